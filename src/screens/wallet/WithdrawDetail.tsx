import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import type { RootStackParamList } from '@/navigation/types';
import { ScreenStub, StubLine } from '@/screens/common/ScreenStub';

export type WithdrawDetailProps = NativeStackScreenProps<RootStackParamList, 'WithdrawDetail'>;

/** The bill details of one withdrawal, from the route's parameters alone. */
export function WithdrawDetail({ route }: WithdrawDetailProps) {
  const { t } = useTranslation();
  const { order_no, money, bankCardNumber, create } = route.params ?? {};
  return (
    <ScreenStub testID="withdraw-detail-screen" title={t('hall:billDetails')}>
      <StubLine testID="withdraw-detail-order">{order_no ?? ''}</StubLine>
      <StubLine testID="withdraw-detail-money">{money ?? ''}</StubLine>
      <StubLine testID="withdraw-detail-account">{bankCardNumber ?? ''}</StubLine>
      <StubLine testID="withdraw-detail-create">{create ?? ''}</StubLine>
    </ScreenStub>
  );
}
