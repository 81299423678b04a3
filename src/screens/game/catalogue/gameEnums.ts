/**
 * The lobby's vocabulary: categories, server game classes, tags, sort orders,
 * filter kinds, category-bar entry kinds and page component types. Fixed at
 * load; nothing writes to these tables.
 */

import { numericEnum } from '@/utils/enums';

/** The Casino tab's categories. */
export const GameStoreClassEnum = Object.freeze({
  Lobby: 'Lobby',
  Original: 'Original',
  Slots: 'Slots',
  Casual: 'Casual',
  Live: 'Live',
  Sports: 'Sports',
  Shows: 'Shows',
  Providers: 'Providers',
} as const);
export type GameStoreClass = (typeof GameStoreClassEnum)[keyof typeof GameStoreClassEnum];

/** The server's game classes, sent as `gclass`. */
export const GameClassEnum = Object.freeze({
  Casual: '1',
  Slots: '2',
  Live: '3',
  Sports: '4',
  Shows: '5',
  Lottery: '6',
  Original: '10',
} as const);
export type GameClass = (typeof GameClassEnum)[keyof typeof GameClassEnum];

/** The game class of each category; the lobby and the providers have none. */
export const gameStoreToGameClassMap: Readonly<Partial<Record<GameStoreClass, GameClass>>> =
  Object.freeze({
    Casual: GameClassEnum.Casual,
    Slots: GameClassEnum.Slots,
    Live: GameClassEnum.Live,
    Sports: GameClassEnum.Sports,
    Shows: GameClassEnum.Shows,
    Original: GameClassEnum.Original,
  });

/** Game tags, sent as `tag`. */
export const GameTagStoreEnum = Object.freeze({
  top: '1',
  hot: '2',
  new: '3',
} as const);
export type GameTagStore = (typeof GameTagStoreEnum)[keyof typeof GameTagStoreEnum];

/** Sort orders of the game list, sent as `sort`. */
export const GameSearchSortEnum = Object.freeze({
  Popular: '0',
  'A-Z': '1',
  'Z-A': '2',
  New: '3',
} as const);
export type GameSearchSort = (typeof GameSearchSortEnum)[keyof typeof GameSearchSortEnum];

/** The two filter buttons of the category grid. */
export const GameFilterType = Object.freeze({
  Regular: 'regular',
  Provider: 'provider',
} as const);
export type GameFilterKind = (typeof GameFilterType)[keyof typeof GameFilterType];

const classBarClickMembers = { Lobby: 0, Outer: 1, GameStore: 2, Providers: 3 } as const;

/** Kinds of category-bar entries; each number also maps back to its name. */
export const ClassBarClickType = numericEnum(classBarClickMembers);

/** The `type` of a server-configured page component. */
export const AllComponentsTypeEnum = Object.freeze({
  BANNER: 'banner',
  CAROUSEL: 'carousel',
  MARQUEE: 'marquee',
  GAMEENTRY: 'game_entry',
  WINNER: 'winner',
  GAME_NAV: 'game_nav',
  GAME_LIST: 'game_list',
  MARKER_LIST: 'maker_list',
  TEXT: 'text',
  ACTIVITY: 'activity',
  PROMOTE: 'promote',
  BOTTOM: 'bottom',
} as const);
