import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { SafeScreen } from '@/components/SafeScreen';
import type { RootStackParamList } from '@/navigation/types';
import { ScreenStub } from '@/screens/common/ScreenStub';
import { useTheme } from '@/theme/ThemeProvider';

import { SubPageHeader } from './SubPageHeader';

export type SubProvidersListProps = NativeStackScreenProps<RootStackParamList, 'SubProvidersList'>;

/** The view-all page of providers; `all` lists every provider. */
export function SubProvidersList({ route }: SubProvidersListProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const title = route.params?.all ? t('hall:providersText') : '';
  return (
    <SafeScreen bgColor={colors.eGColor10}>
      <SubPageHeader title={title} />
      <ScreenStub testID="sub-providers-list-screen" title={title} />
    </SafeScreen>
  );
}
