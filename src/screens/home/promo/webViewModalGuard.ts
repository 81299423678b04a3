import { Alert } from 'react-native';

/**
 * Whether the dialog's web view may start loading an address: only the
 * dialog's own page, exactly. Any other address is refused with an alert
 * naming it.
 */
export function allowDialogLoad(url: string, initialUrl: string): boolean {
  if (url === initialUrl) return true;
  Alert.alert('Navigation Intercepted', `Attempting to navigate to: ${url}`);
  return false;
}
