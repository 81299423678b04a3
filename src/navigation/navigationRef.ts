import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

import { isHomeTabName, isRootRouteName, type RootStackParamList } from './types';

/** The navigation container of the app; `AppNavigator` attaches it. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/**
 * Opens a route or a tab given by name, as a server-configured click names it.
 * A root-stack route is opened above the current screen with `params` (an
 * empty record when none are given), or, when the stack already holds it, the
 * stack goes back to it; a tab name brings the tab host back to the top and
 * switches to that tab. Any other name, and any call before the container is
 * ready, does nothing. Gives whether a navigation was made.
 */
export function navigateByName(name: unknown, params?: object): boolean {
  if (!navigationRef.isReady()) return false;
  if (isRootRouteName(name)) {
    navigationRef.dispatch(CommonActions.navigate(name, params, { pop: true }));
    return true;
  }
  if (isHomeTabName(name)) {
    navigationRef.dispatch(
      CommonActions.navigate('HomeStack', { screen: name, params }, { pop: true }),
    );
    return true;
  }
  return false;
}
