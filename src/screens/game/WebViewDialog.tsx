import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { WebFrame } from '@/components/WebFrame';
import type { RootStackParamList } from '@/navigation/types';

export type WebViewDialogProps = NativeStackScreenProps<RootStackParamList, 'WebViewDialog'>;

/** A web page filling the screen under the stack header. */
export function WebViewDialog({ route }: WebViewDialogProps) {
  return <WebFrame testID="web-view-dialog" uri={route.params?.url ?? ''} />;
}
