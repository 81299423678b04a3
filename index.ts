// Must run before any crypto library loads: gives crypto.getRandomValues to Hermes.
import 'react-native-get-random-values';
import { registerRootComponent } from 'expo';

import { App } from '@/app/App';

registerRootComponent(App);
