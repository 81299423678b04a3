import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { WebFrame } from '@/components/WebFrame';
import type { RootStackParamList } from '@/navigation/types';

export type WebViewScreenProps = NativeStackScreenProps<RootStackParamList, 'WebViewScreen'>;

/** A web page filling the screen under the stack header. */
export function WebViewScreen({ route }: WebViewScreenProps) {
  return <WebFrame testID="web-view-screen" uri={route.params?.url ?? ''} />;
}
