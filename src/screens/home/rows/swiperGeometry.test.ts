import {
  arrowTarget,
  columnLayout,
  generateSwiperData,
  lastPage,
  pageAtOffset,
  swiperGeometry,
  updateButtonStates,
} from './swiperGeometry';

describe('swiperGeometry on a 390 wide window', () => {
  it.each([
    ['game', 10, { columnWidth: 121.875, pageSize: 3, pageStep: 383.625 }, 3],
    ['provider', 10, { columnWidth: 156, pageSize: 2, pageStep: 324 }, 4],
    ['game', 2, { columnWidth: 121.875, pageSize: 3, pageStep: 383.625 }, 0],
  ] as const)('%s grid of %i columns', (type, columns, sizes, last) => {
    const geometry = swiperGeometry(type, 390);
    expect(geometry).toMatchObject(sizes);
    expect(lastPage(columns, geometry)).toBe(last);
  });

  it('leaves the last page at or below zero when no column is there', () => {
    expect(lastPage(0, swiperGeometry('provider', 390))).toBeLessThanOrEqual(0);
  });
});

describe('columnLayout', () => {
  // where the browser lays the columns out on a 390 wide window (x in the
  // scrolled content, width), after the content's 6 leading
  it.each([
    [
      'game',
      5,
      [
        [6, 121.875],
        [127.875, 121.875],
        [249.75, 121.875],
        [371.625, 121.875],
        [493.5, 115.875],
      ],
    ],
    [
      'provider',
      3,
      [
        [6, 156],
        [162, 156],
        [318, 150],
      ],
    ],
    ['game', 1, [[6, 115.875]]],
  ] as const)('places the columns of a %s grid of %i as drawn', (type, count, drawn) => {
    const geometry = swiperGeometry(type, 390);
    const layouts = Array.from({ length: count }, (_, index) =>
      columnLayout(index, count, geometry),
    );
    expect(layouts.map(({ offset, length }) => [offset, length])).toEqual(drawn);
    expect(layouts.map(({ index }) => index)).toEqual(drawn.map((_, index) => index));
  });
});

describe('generateSwiperData', () => {
  it('sorts a copy by sort, keeping ties in received order, and leaves the input alone', () => {
    const items = [
      { id: 'a', sort: 3 },
      { id: 'b', sort: 1 },
      { id: 'c', sort: 2 },
      { id: 'd', sort: 1 },
      { id: 'e' },
    ];
    const columns = generateSwiperData(items, 1);
    expect(columns.map((column) => column.map((item) => item.id))).toEqual([
      ['b'],
      ['d'],
      ['c'],
      ['a'],
      ['e'],
    ]);
    expect(items.map((item) => item.id)).toEqual(['a', 'b', 'c', 'd', 'e']);
  });

  it('cuts five items into columns of two, two and one', () => {
    const items = [1, 2, 3, 4, 5].map((sort) => ({ sort }));
    expect(generateSwiperData(items, 2).map((column) => column.length)).toEqual([2, 2, 1]);
  });
});

describe('updateButtonStates', () => {
  it.each([
    ['game', 0, 0, false, true],
    ['game', 2, 3, true, true],
    ['game', 3, 3, true, false],
    ['provider', 0, 4, false, true],
    ['provider', 2, 4, true, true],
    ['provider', 3, 4, true, false],
  ] as const)('%s page %i of bound %i', (type, page, bound, canLeft, canRight) => {
    expect(updateButtonStates(type, page, bound)).toEqual({ canLeft, canRight });
  });
});

describe('arrowTarget', () => {
  it.each([
    ['right', 0, false, 3, 1],
    ['right', 3, true, 3, 3],
    ['left', 2, true, 3, 1],
    ['left', 0, false, 3, 0],
    ['left', 2, false, 3, 2],
    ['right', 0, false, 0, 0],
    ['right', 0, false, -1, 0],
  ] as const)(
    '%s from page %i (can-left %s, last %i) goes to %i',
    (dir, page, canLeft, last, to) => {
      expect(arrowTarget(dir, page, canLeft, last)).toBe(to);
    },
  );
});

describe('pageAtOffset', () => {
  it.each([
    [500, 1],
    [383.625 * 1.5, 2],
    [0, 0],
  ])('offset %d is page %i', (offset, page) => {
    expect(pageAtOffset(offset, 383.625)).toBe(page);
  });
});
