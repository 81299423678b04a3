import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import type { RootStackParamList } from '@/navigation/types';
import { ScreenStub, StubLine } from '@/screens/common/ScreenStub';

export type GameViewProps = NativeStackScreenProps<RootStackParamList, 'GameView'>;

/** The game launcher for the game `gid`. */
export function GameView({ route }: GameViewProps) {
  const { t } = useTranslation();
  const gid = route.params?.gid;
  return (
    <ScreenStub testID="game-view-screen" title={t('hall:game')}>
      <StubLine testID="game-view-gid">{gid ?? ''}</StubLine>
    </ScreenStub>
  );
}
