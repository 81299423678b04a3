import { Casino } from '@/screens/casino/Casino';
import { Startup } from '@/screens/home/Home';

import { routeScreens } from './routeScreens';

/** The screens that the root stack and the tab host draw, in one place. */
export const screens = { ...routeScreens, Startup, Casino } as const;
