import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { WebFrame } from '@/components/WebFrame';
import type { RootStackParamList } from '@/navigation/types';

export type PayInfoViewProps = NativeStackScreenProps<RootStackParamList, 'PayInfoView'>;

/** One pay page filling the screen under the header. */
export function PayInfoView({ route }: PayInfoViewProps) {
  return <WebFrame testID="pay-info-view" uri={route.params?.payUrl ?? ''} />;
}
