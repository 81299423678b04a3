import {
  AllComponentsTypeEnum,
  ClassBarClickType,
  GameClassEnum,
  GameFilterType,
  GameSearchSortEnum,
  GameStoreClassEnum,
  GameTagStoreEnum,
  gameStoreToGameClassMap,
} from './gameEnums';

describe('the lobby enumerations', () => {
  it.each<[string, object, Record<string, string | number>]>([
    [
      'GameStoreClassEnum',
      GameStoreClassEnum,
      {
        Lobby: 'Lobby',
        Original: 'Original',
        Slots: 'Slots',
        Casual: 'Casual',
        Live: 'Live',
        Sports: 'Sports',
        Shows: 'Shows',
        Providers: 'Providers',
      },
    ],
    [
      'GameClassEnum',
      GameClassEnum,
      { Casual: '1', Slots: '2', Live: '3', Sports: '4', Shows: '5', Lottery: '6', Original: '10' },
    ],
    [
      'gameStoreToGameClassMap',
      gameStoreToGameClassMap,
      { Casual: '1', Slots: '2', Live: '3', Sports: '4', Shows: '5', Original: '10' },
    ],
    ['GameTagStoreEnum', GameTagStoreEnum, { top: '1', hot: '2', new: '3' }],
    ['GameSearchSortEnum', GameSearchSortEnum, { Popular: '0', 'A-Z': '1', 'Z-A': '2', New: '3' }],
    ['GameFilterType', GameFilterType, { Regular: 'regular', Provider: 'provider' }],
    [
      'ClassBarClickType',
      ClassBarClickType,
      {
        Lobby: 0,
        Outer: 1,
        GameStore: 2,
        Providers: 3,
        0: 'Lobby',
        1: 'Outer',
        2: 'GameStore',
        3: 'Providers',
      },
    ],
    [
      'AllComponentsTypeEnum',
      AllComponentsTypeEnum,
      {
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
      },
    ],
  ])('%s holds exactly its names and values', (_name, table, expected) => {
    expect(table).toEqual(expected);
    expect(Object.isFrozen(table)).toBe(true);
  });

  it('maps the lobby and the providers categories to no game class', () => {
    expect(gameStoreToGameClassMap[GameStoreClassEnum.Lobby]).toBeUndefined();
    expect(gameStoreToGameClassMap[GameStoreClassEnum.Providers]).toBeUndefined();
  });
});
