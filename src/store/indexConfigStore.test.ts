import { IndexConfigStore } from './indexConfigStore';

describe('indexConfigStore', () => {
  it.each<[string, unknown, boolean]>([
    ['the switch on', { sysConfig: { isOpenJoinPayActivityOption: true } }, true],
    ['the switch off', { sysConfig: { isOpenJoinPayActivityOption: false } }, false],
    ['no value', null, false],
    ['no sysConfig record', { other: 1 }, false],
    ['no switch in sysConfig', { sysConfig: {} }, false],
  ])('takes isOpenJoinPayActivityOption from newConfig with %s', (_name, newConfig, expected) => {
    const store = new IndexConfigStore();
    store.initData({ newConfig: { sysConfig: { isOpenJoinPayActivityOption: true } } });
    store.initData({ newConfig });
    expect(store.isOpenJoinPayActivityOption).toBe(expected);
    expect(store.getCfgByKey('newConfig')).toEqual(newConfig ?? undefined);
  });

  it('leaves the switch when a fill has no newConfig, and keeps earlier keys', () => {
    const store = new IndexConfigStore();
    store.initData({ newConfig: { sysConfig: { isOpenJoinPayActivityOption: true } }, banner: 1 });
    store.initData({ other: 2 });
    store.initData(undefined);
    store.initData('text');
    expect(store.isOpenJoinPayActivityOption).toBe(true);
    expect(store.getCfgByKey('banner')).toBe(1);
    expect(store.getCfgByKey('other')).toBe(2);
  });
});
