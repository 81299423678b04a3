import { WebFrame } from '@/components/WebFrame';

import { WebViewModalPanel, type WebViewModalProps } from './WebViewModalPanel';

export type { WebViewModalProps } from './WebViewModalPanel';

/**
 * The browser's web view dialog. A frame in the page cannot refuse a load
 * before it starts, so here the dialog only shows its own page.
 */
export function WebViewModal({ visible, onClose, initialUrl }: WebViewModalProps) {
  return (
    <WebViewModalPanel visible={visible} onClose={onClose}>
      <WebFrame testID="web-view-modal-page" uri={initialUrl} />
    </WebViewModalPanel>
  );
}
