import { AllComponentsTypeEnum } from '@/screens/game/catalogue';
import type { ComponentConfig } from '@/screens/home/pageLayout';

/** The `type` of the entry that holds the components after the category bar. */
export const TAB_LOBBY_TYPE = 'tab_lobby';

/**
 * The Casino page list: the components up to and including the first
 * category bar, then one "tab_lobby" entry holding the rest; the components
 * as they are when there is no bar.
 */
export function makeCasinoPageList(components: readonly ComponentConfig[]): ComponentConfig[] {
  const bar = components.findIndex(
    (component) => component.type === AllComponentsTypeEnum.GAME_NAV,
  );
  if (bar < 0) return [...components];
  return [
    ...components.slice(0, bar + 1),
    { type: TAB_LOBBY_TYPE, data: components.slice(bar + 1) },
  ];
}

/** The position of the first category bar in a page list; undefined when it has none. */
export function pinnedPosition(pageList: readonly ComponentConfig[]): number | undefined {
  const index = pageList.findIndex(
    (component) => component.type === AllComponentsTypeEnum.GAME_NAV,
  );
  return index < 0 ? undefined : index;
}
