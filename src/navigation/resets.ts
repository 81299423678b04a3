import { CommonActions } from '@react-navigation/native';

/**
 * The two resets the screens make. Dispatched from any screen, a tab's
 * included, they replace the whole root stack (the tab navigator does not know
 * these route names and hands the action up).
 */

/** The tab host alone, on its first tab. */
export function resetToHome() {
  return CommonActions.reset({ index: 0, routes: [{ name: 'HomeStack' }] });
}

/** The tab host with the sign-in screen above it. */
export function resetToLogin() {
  return CommonActions.reset({ index: 1, routes: [{ name: 'HomeStack' }, { name: 'Login' }] });
}
