import type { ComponentType } from 'react';

import type { IconProps } from '@/components/icons/iconProps';
import { ClassBarClickType, GameStoreClassEnum, getClassViewTag } from '@/screens/game/catalogue';
import type { ComponentConfig, ComponentItem, LangMap } from '@/screens/home/pageLayout';
import { curLang } from '@/utils/lang';

import {
  ClassCasualIcon,
  ClassLiveIcon,
  ClassLobbyIcon,
  ClassOriginalIcon,
  ClassProvidersIcon,
  ClassShowsIcon,
  ClassSlotsIcon,
  ClassSportIcon,
} from './icons/classIcons';

/** A category the bar knows: its category key, icon and class. */
export interface BuiltInCategory {
  key: string;
  icon: ComponentType<IconProps>;
  class: string;
}

/** The bar's built-in categories, in the order they are matched. */
const CLASS_BAR_CATEGORIES: readonly BuiltInCategory[] = Object.freeze([
  { key: GameStoreClassEnum.Lobby, icon: ClassLobbyIcon, class: 'lobby' },
  { key: GameStoreClassEnum.Original, icon: ClassOriginalIcon, class: '10' },
  { key: GameStoreClassEnum.Slots, icon: ClassSlotsIcon, class: '2' },
  { key: GameStoreClassEnum.Casual, icon: ClassCasualIcon, class: '1' },
  { key: GameStoreClassEnum.Providers, icon: ClassProvidersIcon, class: 'providers' },
  { key: GameStoreClassEnum.Live, icon: ClassLiveIcon, class: '3' },
  { key: GameStoreClassEnum.Sports, icon: ClassSportIcon, class: '4' },
  { key: GameStoreClassEnum.Shows, icon: ClassShowsIcon, class: '5' },
]);

/** One entry of the category bar. */
export interface ClassBarEntry {
  title: string;
  click_type: unknown;
  /** The element's `click_id` as text; empty when it has none. */
  click_id: string;
  /** For an Outer entry, the address of the page to open. */
  click_params: unknown;
  /** The category key a press selects. */
  key: string;
  /** Tells entries apart for the highlight: the element's `key`. */
  id: string;
  icon?: ComponentType<IconProps>;
  class?: string;
}

/** The language codes whose titles stand in for one another, with their abbreviations. */
const NAV_TITLE_LANGUAGES: Readonly<Record<number, string>> = Object.freeze({
  1: 'en',
  4: 'hk',
  5: 'id',
  11: 'br',
  12: 'es',
  60: 'kr',
  61: 'ph',
  63: 'in',
  64: 'ru',
  65: 'bd',
  66: 'my',
});
const ENGLISH_CODE = 1;

const textOf = (titles: LangMap, code: number | string): string => {
  const text = titles[String(code)];
  return typeof text === 'string' ? text : '';
};

/**
 * An entry's title: the current language's text when not empty; else, for a
 * language of the table, the first non-empty text of another of its languages
 * (in code order, English first); else the English text, which may be empty.
 */
export function getNavTitleBylang(titles: LangMap | null | undefined): string {
  if (!titles) return '';
  const lang = curLang();
  const own = textOf(titles, lang);
  if (own) return own;
  if (lang in NAV_TITLE_LANGUAGES) {
    for (const code of Object.keys(NAV_TITLE_LANGUAGES)) {
      const text = textOf(titles, code);
      if (text) return text;
    }
    return '';
  }
  return textOf(titles, ENGLISH_CODE);
}

const asText = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/**
 * The built-in category an element stands for: Lobby and Providers by their
 * kind, a GameStore element by its `click_id` compared as text with the
 * classes; none for an Outer element or any other kind.
 */
export function findClassBarItemByConfigParams(
  categories: readonly BuiltInCategory[],
  element: ComponentItem,
): BuiltInCategory | undefined {
  switch (element.click_type) {
    case ClassBarClickType.Lobby:
      return categories.find((category) => category.key === GameStoreClassEnum.Lobby);
    case ClassBarClickType.GameStore: {
      const clickId = asText(element.click_id);
      return categories.find((category) => category.class === clickId);
    }
    case ClassBarClickType.Providers:
      return categories.find((category) => category.key === GameStoreClassEnum.Providers);
    default:
      return undefined;
  }
}

/** The bar's entries, one for each element of the component's `data_list`, in order. */
export function makeClassBarEntries(component: ComponentConfig | undefined): ClassBarEntry[] {
  const elements = component?.attrs?.data_list ?? [];
  return elements.map((element) => {
    const clickId = asText(element.click_id);
    const id = asText(element.key);
    const builtIn = findClassBarItemByConfigParams(CLASS_BAR_CATEGORIES, element);
    return {
      title: getNavTitleBylang(element.name_lang),
      click_type: element.click_type,
      click_id: clickId,
      click_params: element.click_params,
      key: builtIn?.key ?? (getClassViewTag(clickId) ? clickId : id),
      id,
      icon: builtIn?.icon,
      class: builtIn?.class,
    };
  });
}
