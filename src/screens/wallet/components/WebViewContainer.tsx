import { WebFrame } from '@/components/WebFrame';

import { webViewAddress } from '../walletUrl';

export interface WebViewContainerProps {
  url?: string;
  testID?: string;
}

/**
 * A wallet page in an embedded web view filling the space given to it. Only
 * an http or https address is loaded; any other shows the empty page.
 */
export function WebViewContainer({ url, testID = 'wallet-web-view' }: WebViewContainerProps) {
  return <WebFrame testID={testID} uri={webViewAddress(url)} />;
}
