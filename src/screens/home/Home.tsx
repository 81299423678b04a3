import { ScreenStub } from '@/screens/common/ScreenStub';

/** The Home tab's page. */
export function Startup() {
  return <ScreenStub testID="home-screen" title="Home" />;
}
