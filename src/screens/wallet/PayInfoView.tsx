import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '@/navigation/types';

import { WebViewContainer } from './components/WebViewContainer';

export type PayInfoViewProps = NativeStackScreenProps<RootStackParamList, 'PayInfoView'>;

/** One pay page filling the screen under the header; without a valid address an empty page. */
export function PayInfoView({ route }: PayInfoViewProps) {
  return <WebViewContainer testID="pay-info-view" url={route.params?.payUrl} />;
}
