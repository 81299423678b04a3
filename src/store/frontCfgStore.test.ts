import { FrontCfgStore } from './frontCfgStore';
import { Global } from './setting';

const home = [{ key: 'banner' }, { key: 'hot_games', singleRequest: true }];
const casino = [{ key: 'lobby' }];
const reviewHome = [{ key: 'review_banner' }];

afterEach(() => {
  Global.Setting.templateName = 'app_index_config';
});

describe('frontCfgStore', () => {
  it('takes the page lists of the template named in the settings', () => {
    const store = new FrontCfgStore();
    store.initData([
      { key: 'app_index_config', data: { home, casino } },
      { key: 'app_index_offcial_config', data: { home: reviewHome } },
    ]);
    expect(store.homeIndexConfig).toEqual(home);
    expect(store.casinoIndexConfig).toEqual(casino);

    Global.Setting.templateName = 'app_index_offcial_config';
    const review = new FrontCfgStore();
    review.initData([
      { key: 'app_index_config', data: { home, casino } },
      { key: 'app_index_offcial_config', data: { home: reviewHome } },
    ]);
    expect(review.homeIndexConfig).toEqual(reviewHome);
    // A template without a casino list gives nothing, not an empty list.
    expect(review.casinoIndexConfig).toBeUndefined();
  });

  it('is loaded once a reply holding the current template has been applied', () => {
    const store = new FrontCfgStore();
    expect(store.loaded).toBe(false);
    store.initData([{ key: 'isDebugMode', data: 1 }]);
    store.initData('not a list');
    // the store-review template is not the one in use
    store.initData([{ key: 'app_index_offcial_config', data: { home: reviewHome } }]);
    expect(store.loaded).toBe(false);
    store.initData([{ key: 'app_index_config', data: { home: [] } }]);
    expect(store.loaded).toBe(true);
    store.initData([{ key: 'isDebugMode', data: 1 }]);
    expect(store.loaded).toBe(true);
  });

  it('gives no page lists when the template is missing', () => {
    const store = new FrontCfgStore();
    store.initData([{ key: 'isDebugMode', data: 1 }]);
    expect(store.homeIndexConfig).toBeUndefined();
    expect(store.casinoIndexConfig).toBeUndefined();
  });

  it.each<[string, unknown]>([
    ['data 0', { key: 'isDebugMode', data: 0 }],
    ['data false', { key: 'isDebugMode', data: false }],
    ['data ""', { key: 'isDebugMode', data: '' }],
    ['no data', { key: 'isDebugMode' }],
    ['an empty key', { key: '', data: 1 }],
    ['no key', { data: 1 }],
    ['not a record', 'isDebugMode'],
  ])('skips an item with %s', (_name, item) => {
    const store = new FrontCfgStore();
    store.initData([item, { key: 'live-chat-id', data: 'abc' }]);
    expect(store.getCfgByKey('isDebugMode')).toBeUndefined();
    expect(store.getCfgByKey('live-chat-id')).toBe('abc');
  });

  it('only adds and overwrites items; anything but a list changes nothing', () => {
    const store = new FrontCfgStore();
    store.initData([{ key: 'app_index_config', data: { home, casino } }]);
    store.initData([{ key: 'isDebugMode', data: 1 }]);
    store.initData({ key: 'isDebugMode', data: 2 });
    store.initData(undefined);
    expect(store.getCfgByKey('app_index_config.casino')).toEqual(casino);
    expect(store.getCfgByKey('isDebugMode')).toBe(1);
    expect(store.homeIndexConfig).toEqual(home);
  });

  it('drops page entries without a key and a page list that is not a list', () => {
    const store = new FrontCfgStore();
    store.initData([
      {
        key: 'app_index_config',
        data: { home: [{ key: 'banner' }, { singleRequest: 1 }, 7], casino: 'lobby' },
      },
    ]);
    expect(store.homeIndexConfig).toEqual([{ key: 'banner' }]);
    expect(store.casinoIndexConfig).toBeUndefined();
  });
});
