import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { SafeScreen } from '@/components/SafeScreen';
import type { RootStackParamList } from '@/navigation/types';
import { ScreenStub } from '@/screens/common/ScreenStub';
import { useTheme } from '@/theme/ThemeProvider';

import { SubPageHeader } from './SubPageHeader';

export type SubGameListProps = NativeStackScreenProps<RootStackParamList, 'SubGameList'>;

/** The view-all page of games, of one provider when `tag` is given. */
export function SubGameList({ route }: SubGameListProps) {
  const { colors } = useTheme();
  const tag = route.params?.tag ?? '';
  return (
    <SafeScreen bgColor={colors.eGColor10}>
      <SubPageHeader title={tag} />
      <ScreenStub testID="sub-game-list-screen" title={tag} />
    </SafeScreen>
  );
}
