import { SysConfigStore } from './sysConfigStore';

const regForm = { phone: { open: 1 } };
const pointTypes = [
  { point_type: 6, point_ratio: 10000, icon: 'https://cdn.test/mxn.png', status: 1, sort: 2 },
  { point_type: 6, icon: 'https://cdn.test/second.png' },
  { point_type: 5, status: 0 },
];

describe('sysConfigStore', () => {
  it('keeps keys a later fill lacks and overwrites those it has', () => {
    const store = new SysConfigStore();
    store.initData({ reg_form_config: regForm, version: 11, app_name: 'Qiro' });
    store.initData({ version: 12 });
    expect(store.getCfgByKey('reg_form_config')).toEqual(regForm);
    expect(store.getCfgByKey('version')).toBe(12);
    expect(store.getCfgByKey('app_name')).toBe('Qiro');
    expect(store.getCfgByKey('pay_config')).toBeUndefined();
  });

  it.each([[undefined], [null], ['<html>blocked</html>'], [[{ version: 1 }]]])(
    'changes nothing for %j',
    (value) => {
      const store = new SysConfigStore();
      store.initData({ version: 11 });
      store.initData(value);
      expect([...store.sysConfig.keys()]).toEqual(['version']);
    },
  );

  it.each<[number, string | undefined]>([
    [6, 'https://cdn.test/mxn.png'],
    [5, undefined],
    [7, undefined],
  ])('finds the first point type %d and its icon', (pointType, icon) => {
    const store = new SysConfigStore();
    store.initData({ crypto_currency_config: pointTypes });
    expect(store.getPointTypeData(pointType)).toEqual(
      pointTypes.find((entry) => entry.point_type === pointType),
    );
    expect(store.getCryptoIcon(pointType)).toBe(icon);
  });

  it('answers nothing without a point type list', () => {
    const store = new SysConfigStore();
    expect(store.getPointTypeData(6)).toBeUndefined();
    expect(store.getCryptoIcon(6)).toBeUndefined();
  });

  it('keeps the server order, drops entries that are not records, and a list that is not one', () => {
    const store = new SysConfigStore();
    store.initData({
      crypto_currency_config: ['x', ...pointTypes, null, { point_type: '9', icon: 3 }],
    });
    expect(store.getCfgByKey('crypto_currency_config')).toEqual([
      ...pointTypes,
      { point_type: 9, icon: undefined },
    ]);
    store.initData({ crypto_currency_config: 'none' });
    expect(store.getCryptoIcon(6)).toBe('https://cdn.test/mxn.png');
  });
});
