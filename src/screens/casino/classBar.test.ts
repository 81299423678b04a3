import type { ComponentItem } from '@/screens/home/pageLayout';
import { Global } from '@/store/setting';

import { getNavTitleBylang, makeClassBarEntries } from './classBar';
import {
  ClassLiveIcon,
  ClassLobbyIcon,
  ClassProvidersIcon,
  ClassSlotsIcon,
  ClassSportIcon,
} from './icons/classIcons';

const entryOf = (element: ComponentItem) =>
  makeClassBarEntries({ type: 'game_nav', attrs: { data_list: [element] } })[0];

describe('category bar entries', () => {
  it.each<[string, ComponentItem, object]>([
    [
      'a Lobby entry',
      { key: 'k', click_type: 0, click_id: 0 },
      { key: 'Lobby', icon: ClassLobbyIcon, class: 'lobby' },
    ],
    [
      'a Lobby entry whose click id holds "top"',
      { key: 'k', click_type: 0, click_id: 'top' },
      { key: 'Lobby', class: 'lobby' },
    ],
    [
      'a class entry',
      { key: 'k', click_type: 2, click_id: 2 },
      { key: 'Slots', icon: ClassSlotsIcon, class: '2' },
    ],
    [
      'a class entry with the id as text',
      { key: 'k', click_type: 2, click_id: '3' },
      { key: 'Live', icon: ClassLiveIcon },
    ],
    [
      'class 4',
      { key: 'k', click_type: 2, click_id: 4 },
      { key: 'Sports', icon: ClassSportIcon, class: '4' },
    ],
    [
      'a class entry naming "providers"',
      { key: 'k', click_type: 2, click_id: 'providers' },
      { key: 'Providers', icon: ClassProvidersIcon },
    ],
    [
      'an unmatched class entry holding "hot"',
      { key: 'k', click_type: 2, click_id: 'hot_games' },
      { key: 'hot_games', icon: undefined, class: undefined },
    ],
    [
      'an unmatched class entry',
      { key: 'k', click_type: 2, click_id: 'bingo' },
      { key: 'k', icon: undefined },
    ],
    [
      'a Providers entry',
      { key: 'k', click_type: 3 },
      { key: 'Providers', click_id: '', class: 'providers' },
    ],
    [
      'an Outer entry',
      { key: 'k', click_type: 1, click_id: 'top', click_params: 'https://a.test/' },
      { key: 'top', icon: undefined, click_params: 'https://a.test/' },
    ],
    [
      'a kind sent as text',
      { key: 'k', click_type: '2', click_id: 2 },
      { key: 'k', icon: undefined },
    ],
  ])('%s', (_name, element, expected) => {
    expect(entryOf(element)).toMatchObject({ id: 'k', ...expected });
  });

  it('keeps every element in order, gives two elements with one key one id, and none without a list', () => {
    const entries = makeClassBarEntries({
      type: 'game_nav',
      attrs: {
        data_list: [
          { key: 'a', click_type: 0, status: 0 },
          { key: 'b', click_type: 2, click_id: 10 },
          { key: 'b', click_type: 2, click_id: 1 },
        ],
      },
    });
    expect(entries.map(({ id, key }) => [id, key])).toEqual([
      ['a', 'Lobby'],
      ['b', 'Original'],
      ['b', 'Casual'],
    ]);
    expect(makeClassBarEntries({ type: 'game_nav', attrs: {} })).toEqual([]);
  });
});

describe('getNavTitleBylang', () => {
  afterEach(() => {
    Global.Setting.lang = 12;
  });

  it.each<[number, Record<string, unknown> | undefined, string]>([
    [12, { 12: 'Tragamonedas', 1: 'Slots' }, 'Tragamonedas'],
    [12, { 12: '', 11: 'Caça', 1: 'Slots' }, 'Slots'],
    [12, { 12: '', 11: 'Caça' }, 'Caça'],
    [12, { 99: 'Otro' }, ''],
    [99, { 11: 'Caça', 1: 'Slots' }, 'Slots'],
    [99, { 11: 'Caça' }, ''],
    [12, undefined, ''],
  ])('language %i, titles %j: "%s"', (lang, titles, expected) => {
    Global.Setting.lang = lang;
    expect(getNavTitleBylang(titles)).toBe(expected);
  });
});
