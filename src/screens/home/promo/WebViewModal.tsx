import { WebView } from 'react-native-webview';

import { allowDialogLoad } from './webViewModalGuard';
import { WebViewModalPanel, type WebViewModalProps } from './WebViewModalPanel';

export type { WebViewModalProps } from './WebViewModalPanel';

/** A small web view dialog that loads its own page and refuses every other address. */
export function WebViewModal({ visible, onClose, initialUrl }: WebViewModalProps) {
  return (
    <WebViewModalPanel visible={visible} onClose={onClose}>
      <WebView
        testID="web-view-modal-page"
        source={{ uri: initialUrl }}
        originWhitelist={['*']}
        onShouldStartLoadWithRequest={(request) => allowDialogLoad(request.url, initialUrl)}
      />
    </WebViewModalPanel>
  );
}
