import { buildConfig } from '@/utils/buildConfig';

import { dealGameList, getClassViewTag, parseProviderList, uniqueObjectsByKey } from './gameRecord';

const MAIN = `https://${buildConfig.resMainHost}/cdn-cgi/image/format=auto/newres/gameicon_en6000`;
const SECOND = `https://${buildConfig.resSecondHost}/cdn-cgi/image/format=auto/newres/gameicon_en6000`;

describe('dealGameList', () => {
  it('normalises each record in place and gives the same list back', () => {
    const list: unknown[] = [
      {
        game_id: 1234567,
        name: 'Fortuna',
        power: 9,
        sort: 2,
        tag: 1,
        gplat: 1023,
        gclass: 2,
        p: '2',
        ep: 0,
        v: '0',
        r: 965000,
        m: 5000,
        icon: 'https://elsewhere.example/cover.png',
        special_icon: 'https://elsewhere.example/special.png',
        maker: 'azteca',
      },
    ];
    const record = list[0];
    const result = dealGameList(list);
    expect(result).toBe(list);
    expect(result[0]).toBe(record);
    expect(record).toEqual({
      game_id: 1234567,
      name: 'Fortuna',
      power: 9,
      sort: 2,
      tag: 1,
      gplat: 23,
      serverPlatId: 1023,
      gclass: 2,
      p: true,
      ep: false,
      v: false,
      r: 96.5,
      m: 0.5,
      isOringinal: false,
      src: `${MAIN}/234/1234567.jpg`,
      maker: 'azteca',
    });
  });

  it('fills the defaults of a bare record, and reads numeric texts as numbers', () => {
    const [bare, texts] = dealGameList([{}, { game_id: '99999', gplat: '1006', r: 'x' }]);
    expect(bare).toEqual({
      gplat: 0,
      serverPlatId: 0,
      gclass: 0,
      p: false,
      ep: false,
      v: false,
      r: 0,
      m: 0,
      isOringinal: false,
      src: '',
    });
    expect(texts).toMatchObject({
      game_id: 99999,
      gplat: 6,
      serverPlatId: 1006,
      r: 0,
      isOringinal: true,
      src: `${MAIN}/0/99999.jpg`,
    });
  });

  it.each([
    [5, `${MAIN}/0/5.jpg`],
    [99999, `${MAIN}/0/99999.jpg`],
    [100000, `${SECOND}/000/100000.jpg`],
    [2010002, `${SECOND}/010/2010002.jpg`],
  ])('gives game %d the cover %s', (gameId, src) => {
    expect(dealGameList([{ game_id: gameId }])[0]?.src).toBe(src);
  });

  it.each([
    ['0', false],
    ['2', true],
    [0, false],
    [1, true],
    [-1, false],
    ['abc', false],
    [true, false],
  ])('reads the flag %p as %p', (value, flag) => {
    expect(dealGameList([{ p: value, ep: value, v: value }])[0]).toMatchObject({
      p: flag,
      ep: flag,
      v: flag,
    });
  });

  it('takes out entries that are not records, keeping the list itself', () => {
    const list: unknown[] = [null, { game_id: 1 }, 'x', 7, { game_id: 2 }];
    const result = dealGameList(list);
    expect(result).toBe(list);
    expect(result.map((game) => game.game_id)).toEqual([1, 2]);
  });

  it('leaves a record it normalised before as it is on a second pass', () => {
    const list = [{ game_id: 2010001, gplat: 1002, r: 965000, m: 5000, p: 1, icon: 'x' }];
    const once = structuredClone(dealGameList(list));
    // a row drawn again with the same component hands its games in once more
    expect(dealGameList(list)).toEqual(once);
    expect(list[0]).toMatchObject({ serverPlatId: 1002, gplat: 2, r: 96.5, m: 0.5, p: true });
    // a fresh copy of the same reply is normalised as usual
    const fresh = [{ game_id: 2010001, gplat: 1002, r: 965000, m: 5000, p: 1 }];
    expect(dealGameList(fresh)).toEqual(once);
  });

  it.each([undefined, null, 'list', { game_id: 1 }])('gives an empty list for %p', (value) => {
    expect(dealGameList(value)).toEqual([]);
  });

  it('keeps the server order unless asked to sort, then sorts by power, then name', () => {
    const games = () => [
      { game_id: 1, name: 'b', power: 5 },
      { game_id: 2, name: 'B', power: 5 },
      { game_id: 3, name: 'a' },
      { game_id: 4, name: 'z', power: '9' },
      { game_id: 5, name: 'b', power: 5 },
    ];
    expect(dealGameList(games()).map((game) => game.game_id)).toEqual([1, 2, 3, 4, 5]);
    expect(dealGameList(games(), true).map((game) => game.game_id)).toEqual([4, 2, 1, 5, 3]);
  });
});

describe('uniqueObjectsByKey', () => {
  it('sorts providers in place by power, then name, and removes none', () => {
    const list = [
      { tag: 'a', name: 'Sol', power: 10 },
      { tag: 'b', name: 'Azteca', power: 10 },
      { tag: 'c', name: 'Sol', power: 10 },
      { tag: 'd', name: 'Maya' },
      { tag: 'e', name: 'Jaguar', power: 20 },
    ];
    const result = uniqueObjectsByKey(list, 'name');
    expect(result).toBe(list);
    expect(result.map((maker) => maker.tag)).toEqual(['e', 'b', 'a', 'c', 'd']);
  });

  it('gives an empty list for a missing one', () => {
    expect(uniqueObjectsByKey(undefined, 'name')).toEqual([]);
  });
});

describe('getClassViewTag', () => {
  it.each([
    ['top', '1'],
    ['game_top_list', '1'],
    ['hot', '2'],
    ['hot_and_new', '2'],
    ['new', '3'],
    ['Top', null],
    ['Slots', null],
    ['', null],
    [undefined, null],
  ])('reads %p as %p', (key, tag) => {
    expect(getClassViewTag(key)).toBe(tag);
  });
});

describe('parseProviderList', () => {
  it('keeps the fields it can read and drops the odd ones', () => {
    expect(
      parseProviderList([
        { tag: 'sol', name: 'Sol Gaming', logo: 'sol', power: '90', sort: 1, game_count: 5 },
        { tag: 7, name: 3, logo: { url: 'x' }, extra: true },
        null,
      ]),
    ).toEqual([
      { tag: 'sol', name: 'Sol Gaming', logo: 'sol', power: 90, sort: 1, game_count: 5 },
      { tag: '7', extra: true },
    ]);
    expect(parseProviderList('none')).toEqual([]);
  });
});
