import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import type { HomeTabParamList, RootStackParamList } from '@/navigation/types';
import { ScreenStub, StubLink } from '@/screens/common/ScreenStub';

export type UserCenterProps = CompositeScreenProps<
  BottomTabScreenProps<HomeTabParamList, 'UserCenter'>,
  NativeStackScreenProps<RootStackParamList>
>;

/** The user centre tab: its rows open the wallet's modal routes. */
export function UserCenter({ navigation }: UserCenterProps) {
  const { t } = useTranslation();
  return (
    <ScreenStub testID="user-center-screen" title={t('hall:profile')}>
      <StubLink
        testID="user-center-deposit"
        label={t('hall:deposit')}
        onPress={() => navigation.navigate('DepositModal')}
      />
      <StubLink
        testID="user-center-withdraw"
        label={t('hall:withdraw')}
        onPress={() => navigation.navigate('WithdrawModal')}
      />
    </ScreenStub>
  );
}
