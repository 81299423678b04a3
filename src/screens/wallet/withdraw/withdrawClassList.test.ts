import '@/translations';

import { dealClassListData, getIconKeyByGroupId } from './withdrawClassList';

const channel = (id: number, groupId: unknown, classIds?: unknown[], extra: object = {}) => ({
  id,
  group_id: groupId,
  ...(classIds ? { class_ids: classIds } : {}),
  lang_text: { '12': { name: `canal ${id}`, tip: 't', desc: '' }, '1': { name: `channel ${id}` } },
  ...extra,
});
const reply = (data: unknown[], classes?: unknown[]) => ({
  _param: { data, ...(classes ? { channel_class_cfg: classes } : {}) },
});
const shape = (data: unknown[], classes?: unknown[]) =>
  dealClassListData(reply(data, classes)).map((entry) => ({
    id: entry.id,
    ids: entry.put_list.map((item) => item.id),
    hot: entry.put_list.map((item) => item.ishot),
  }));

describe('the withdraw channel classes', () => {
  it('puts every channel in the catch-all class when there are no classes, the first one hot', () => {
    expect(shape([channel(1, 3), channel(2, 7), channel(3, 11)])).toEqual([
      { id: 'default', ids: [1, 2, 3], hot: [true, false, false] },
    ]);
  });

  it('keeps the groups 3, 11 and 7 alone, and a group sent as text never', () => {
    expect(
      shape([5, 6, 8, 9].map((group, i) => channel(i, group)).concat(channel(9, '7'))),
    ).toEqual([{ id: 'default', ids: [], hot: [] }]);
  });

  it('orders by sort, the class-less channel in the catch-all last', () => {
    const classes = [
      { id: 1, sort: 2 },
      { id: 2, sort: 1 },
    ];
    expect(shape([channel(10, 3, [1]), channel(11, 7, [2]), channel(12, 11)], classes)).toEqual([
      { id: 2, ids: [11], hot: [true] },
      { id: 1, ids: [10], hot: [false] },
      { id: 'default', ids: [12], hot: [false] },
    ]);
  });

  it('lists a channel in every class it names, hot only in the first', () => {
    const classes = [
      { id: 5, sort: 1 },
      { id: 2, sort: 1 },
    ];
    expect(shape([channel(20, 3, [5, 2])], classes)).toEqual([
      { id: 2, ids: [20], hot: [true] },
      { id: 5, ids: [20], hot: [false] },
      { id: 'default', ids: [], hot: [] },
    ]);
  });

  it('makes no tile hot when the first class is empty, and keeps empty classes', () => {
    const classes = [
      { id: 1, sort: 1 },
      { id: 2, sort: 2 },
    ];
    expect(shape([channel(30, 3, [2])], classes)[0]).toEqual({ id: 1, ids: [], hot: [] });
    expect(shape([channel(30, 3, [2])], classes)[1]!.hot).toEqual([false]);
  });

  it('puts a class without a numeric sort after the sorted ones, before the catch-all', () => {
    const classes = [{ id: 'x' }, { id: 3, sort: 5 }, { id: 'default', sort: 0 }];
    expect(shape([channel(40, 3, ['x']), channel(41, 3, [3]), channel(42, 3)], classes)).toEqual([
      { id: 3, ids: [41], hot: [true] },
      { id: 'x', ids: [40], hot: [false] },
      { id: 'default', ids: [42], hot: [false] },
    ]);
  });

  it('takes texts of the current language alone, and the group picture without an icon', () => {
    const [entry] = dealClassListData(
      reply([
        channel(50, 7),
        channel(51, 3, undefined, { lang_text: { '1': { name: 'only English' } } }),
      ]),
    );
    expect(entry!.put_list[0]).toMatchObject({
      name: 'canal 50',
      tip: 't',
      desc: '',
      video_url: '',
    });
    expect(entry!.put_list[1]!.name).toBe('');
    expect(entry!.put_list[0]!.icon).toMatch(/deposit\/.*pix/i);
  });

  it.each([
    [3, 'spei'],
    [7, 'pix'],
    [11, 'betPay'],
    [42, ''],
  ])('gives group %d the picture key "%s"', (group, key) => {
    expect(getIconKeyByGroupId(group)).toBe(key);
  });
});
