import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';

import type { HomeTabParamList } from '@/navigation/types';
import { ScreenStub, StubLine } from '@/screens/common/ScreenStub';

export type CasinoProps = BottomTabScreenProps<HomeTabParamList, 'Casino'>;

/** The Casino tab's page; `toTab` names a category to select. */
export function Casino({ route }: CasinoProps) {
  const toTab = route.params?.toTab;
  return (
    <ScreenStub testID="casino-screen" title="Casino">
      {toTab ? <StubLine testID="casino-to-tab">{toTab}</StubLine> : null}
    </ScreenStub>
  );
}
