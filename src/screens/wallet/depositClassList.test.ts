/*
 * Feeds made-up server replies to dealClassListData and checks the deposit classes and channels
 * that come out: their order, which channel is marked hot, and how amounts, texts and icons are
 * settled. cls and ch build raw classes and channels, shape wraps them in a reply and runs it, and
 * layout shrinks the result to ids so that a whole outcome fits in a table row. Texts depend on
 * the language in Global.Setting, shared state that one test changes and puts back.
 */
import { getResConfigImage } from '@/screens/game/catalogue/resConfig';
import { Global } from '@/store/setting';

import { formateFastMoneyList } from './deposit/depositAmount';
import { dealClassListData, getIconByPayKey } from './depositClassList';
import type { DepositClass } from './walletRecords';

type Raw = Record<string, unknown>;

/**
 * The name is filed under language 12, the one these tests run in; id is unknown so that numbers
 * and texts can both be tried.
 */
const cls = (id: unknown, extra: Raw = {}): Raw => ({
  id,
  lang_text: { 12: { name: `class ${String(id)}` } },
  ...extra,
});
/**
 * Without class_ids the key itself is left out, which is not the same as an empty list; the table
 * below expects both to count as class-less. extra is spread last, so it can replace pay_key or
 * icon.
 */
const ch = (id: unknown, class_ids?: unknown, extra: Raw = {}): Raw => ({
  id,
  pay_key: 'international',
  icon: `https://img.test/${String(id)}.png`,
  ...(class_ids === undefined ? {} : { class_ids }),
  ...extra,
});
const shape = (channel_class_cfg: Raw[] | undefined, data: Raw[] | undefined) =>
  dealClassListData({ _errno: 0, _param: { channel_class_cfg, data } });

/** Each class as [id, [channel id, hot]...]; the catch-all class has the id "*". */
const layout = (classes: DepositClass[]) =>
  classes.map((c) => [
    'id' in c ? c.id : '*',
    c.list.map((channel) => (channel.ishot ? `${String(channel.id)}!` : channel.id)),
  ]);

describe('dealClassListData', () => {
  // Rows hold classes, channels and the expected layout, with "!" marking hot. Numeric ids come
  // first in ascending order, then the others as configured, the order JavaScript also gives
  // object keys; sort has no say, as 7 with sort 1 still comes last. Hot goes to the first channel
  // of the first class that is left: with class 1 empty and dropped, it falls to "a" in class 2.
  it.each<[string, Raw[] | undefined, Raw[] | undefined, unknown[]]>([
    [
      'whole-number ids ascending whatever their order and sort',
      [cls(7, { sort: 1 }), cls(2, { sort: 3 }), cls(5, { sort: 2 })],
      [ch('a', [7]), ch('b', [2]), ch('c', [5])],
      [
        [2, ['b!']],
        [5, ['c']],
        [7, ['a']],
      ],
    ],
    [
      'a text id "10" after 7; a non-numeric id after them in configuration order',
      [cls('vip'), cls('10'), cls(7), cls('promo')],
      [ch('a', ['vip']), ch('b', ['10']), ch('c', [7]), ch('d', ['promo'])],
      [
        [7, ['c!']],
        ['10', ['b']],
        ['vip', ['a']],
        ['promo', ['d']],
      ],
    ],
    [
      'class-less channels go to a server class "default", which keeps its place',
      [cls('x'), cls('default'), cls(3)],
      [ch('a'), ch('b', [3]), ch('c', []), ch('d', ['x'])],
      [
        [3, ['b!']],
        ['x', ['d']],
        ['default', ['a', 'c']],
      ],
    ],
    [
      'without a "default" class they go to the catch-all class, always last',
      [cls(1)],
      [ch('a'), ch('b', [1]), ch('c', [])],
      [
        [1, ['b!']],
        ['*', ['a', 'c']],
      ],
    ],
    [
      'a reply without classes: one catch-all class, its first channel hot',
      undefined,
      [ch('a'), ch('b')],
      [['*', ['a!', 'b']]],
    ],
    [
      'a channel in classes 5 and 2 is a copy in each, hot only in 2',
      [cls(5), cls(2)],
      [ch('a', [5, 2]), ch('b', [5])],
      [
        [2, ['a!']],
        [5, ['a', 'b']],
      ],
    ],
    [
      'unknown ids are passed over; a channel naming no known class is not listed',
      [cls(1), cls(2)],
      [ch('a', [9, 1]), ch('b', [8, 9]), ch('c', [2])],
      [
        [1, ['a!']],
        [2, ['c']],
      ],
    ],
    [
      'usdtPay and crypto channels are never listed, not even in the catch-all class',
      [cls(1)],
      [
        ch('u', [1], { pay_key: 'usdtPay' }),
        ch('k', undefined, { pay_key: 'crypto' }),
        ch('p', [1], { pay_key: 'brapay' }),
      ],
      [[1, ['p!']]],
    ],
    ['classes left empty are dropped', [cls(1), cls(2)], [ch('a', [2])], [[2, ['a!']]]],
  ])('%s', (_name, classes, channels, expected) => {
    expect(layout(shape(classes, channels))).toEqual(expected);
  });

  it('a reply without _param, a text reply and nothing at all give no classes', () => {
    expect(dealClassListData({ _errno: 0 })).toEqual([]);
    expect(dealClassListData('<html>blocked</html>')).toEqual([]);
    expect(dealClassListData(undefined)).toEqual([]);
    // A configured class alone lists nothing: without channels the result is empty.
    expect(shape([cls(1)], undefined)).toEqual([]);
  });

  it('the catch-all class has neither id nor texts', () => {
    // objectContaining leaves the channel's other fields open, while the class around it is
    // expected to hold just its list.
    expect(shape([], [ch('a')])[0]).toEqual({ list: [expect.objectContaining({ id: 'a' })] });
  });

  // With a minimum of 100, the amounts 0 and 50 go and 100 itself stays. Without a minimum no
  // amount passes, yet the result is an empty list, not undefined. Zero is dropped even when the
  // minimum is 0.
  it.each<[string, Raw, number[] | undefined]>([
    [
      'non-zero values not below the minimum',
      { pay_num_list: [0, 50, 100, 500], pay_num_min: 100 },
      [100, 500],
    ],
    ['none without a minimum', { pay_num_list: [10, 20] }, []],
    ['no list stays without one', { pay_num_min: 10 }, undefined],
    ['order kept, a minimum of 0', { pay_num_list: [300, 0, 100], pay_num_min: 0 }, [300, 100]],
  ])('quick amounts: %s', (_name, fields, expected) => {
    // No classes are given, so the single channel sits in the catch-all class, the sole entry of
    // the result.
    const [channel] = shape([], [ch('a', undefined, fields)])[0]!.list;
    expect(channel!.pay_num_list).toEqual(expected);
  });

  it('texts come from the current language only; the copy keeps the other fields', () => {
    const pay_text = {
      1: { name: 'English', tip: 'en tip' },
      12: {
        name: 'Español',
        tip: 'consejo',
        desc: '<p>d</p>',
        video_url: 'https://g.test/v',
        video_desc: 'vd',
      },
    };
    const spanish = shape([], [ch('a', undefined, { pay_text, pay_num_hot_list: [0] })])[0]!
      .list[0];
    expect(spanish).toMatchObject({
      name: 'Español',
      tip: 'consejo',
      desc: '<p>d</p>',
      video_url: 'https://g.test/v',
      video_desc: 'vd',
      pay_num_hot_list: [0],
      pay_key: 'international',
    });

    const before = Global.Setting.lang;
    Global.Setting.lang = 11;
    try {
      const portuguese = shape([], [ch('a', undefined, { pay_text })])[0]!.list[0]!;
      // No entry for 11: missing texts, never another language's.
      expect([portuguese.name, portuguese.tip, portuguese.desc]).toEqual([
        undefined,
        undefined,
        undefined,
      ]);
    } finally {
      // In finally, so that a failed expectation cannot leave later tests in language 11.
      Global.Setting.lang = before;
    }
  });

  // Entries survive when they are numbers inside a list: "2" is dropped, not converted, and a lone
  // 3 or a record counts as no list.
  it.each<[string, unknown, number[] | undefined]>([
    ['a number', 3, undefined],
    ['a record', { 0: 1 }, undefined],
    ['true', true, undefined],
    ['a text', '0', undefined],
    ['null', null, undefined],
    ['a list with other entries', [0, '2', null, 2], [0, 2]],
  ])('a hot list given as %s is read as a list of positions or none', (_what, hot, kept) => {
    const channel = shape(
      [],
      [ch('a', undefined, { pay_num_min: 10, pay_num_list: [10, 20, 30], pay_num_hot_list: hot })],
    )[0]!.list[0]!;
    expect(channel.pay_num_hot_list).toEqual(kept);
    // The cleaned list must also work in the function that uses it. All three amounts reach the
    // minimum of 10, so positions still match: [0, 2] gives true, false, true, and no list gives
    // false throughout.
    const hotFlags = formateFastMoneyList(channel.pay_num_list, channel.pay_num_hot_list).map(
      (item) => item.ishot,
    );
    expect(hotFlags).toEqual([0, 1, 2].map((position) => kept?.includes(position) ?? false));
  });

  it('a channel without its own icon gets the default picture of its kind, or none', () => {
    // Unpacking by position relies on channels keeping their given order within a class.
    const [pix, eWallet, own] = shape(
      [],
      [
        ch('p', undefined, { icon: '', pay_key: 'brapay' }),
        ch('e', undefined, { icon: undefined, pay_key: 'eWallet' }),
        ch('o', undefined, { pay_key: 'brapay' }),
      ],
    )[0]!.list;
    expect(pix!.icon).toBe(getResConfigImage('pix', 'deposit'));
    // The expectation above compares with the same lookup; this one pins the path itself.
    expect(pix!.icon).toMatch(/\/dev_skin\/C02\/deposit\/pix\.svg$/);
    expect(eWallet!.icon).toBe('');
    expect(own!.icon).toBe('https://img.test/o.png');
  });
});

describe('getIconByPayKey', () => {
  // "toString" is a name that plain objects inherit, so a bare property lookup would find a
  // function; it has to give "" like an unknown key. usdtPay and crypto have keys here although
  // the class list leaves such channels out.
  it.each([
    ['brapay', 'pix'],
    ['international', 'spei'],
    ['usdtPay', 'usdt'],
    ['betPay', 'betPay'],
    ['crypto', 'crypto'],
    ['eWallet', ''],
    ['toString', ''],
    [undefined, ''],
  ])('%s gives "%s"', (payKey, key) => {
    expect(getIconByPayKey(payKey)).toBe(key);
  });
});
