import type { ReactElement } from 'react';

import { AllComponentsTypeEnum } from '@/screens/game/catalogue';
import type { ComponentConfig } from '@/screens/home/pageLayout';
import { HomeClassGameList, HomeProviderList } from '@/screens/home/rows';

/** One lobby section of the Casino body: a game row or a provider row, else nothing. */
export function renderComponent(component: ComponentConfig): ReactElement | null {
  switch (component.type) {
    case AllComponentsTypeEnum.GAME_LIST:
      return <HomeClassGameList data={component} />;
    case AllComponentsTypeEnum.MARKER_LIST:
      return <HomeProviderList data={component} />;
    default:
      return null;
  }
}
