/*
 * Runs one table of paths through the dotted lookup on a plain map and through getCfgByKey of two
 * stores, so all three must agree. Each store is filled with the same data in the shape its
 * initData takes: a list of key and data pairs, or a plain record.
 */
import { getByDottedPath } from './dottedLookup';
import { FrontCfgStore } from './frontCfgStore';
import { IndexConfigStore } from './indexConfigStore';

const template = {
  home: [{ key: 'banner' }, { key: 'hot_games', singleRequest: true }],
  casino: [{ key: 'lobby' }],
  title: { 12: 'Inicio' },
};

const data = { app_index_config: template, nothing: null, 'live-chat-id': 'abc' };

// The same lookup over a plain map and over the stores' observable maps.
const lookups: [string, (path: string | undefined) => unknown][] = [
  ['a plain map', (path) => getByDottedPath(new Map(Object.entries(data)), path)],
  [
    'the front configuration store',
    (() => {
      // Built once while the table is set up and shared by its cases, which only read from it.
      const store = new FrontCfgStore();
      store.initData(Object.entries(data).map(([key, value]) => ({ key, data: value })));
      return (path: string | undefined) => store.getCfgByKey(path);
    })(),
  ],
  [
    'the index configuration store',
    (() => {
      const store = new IndexConfigStore();
      store.initData(data);
      return (path: string | undefined) => store.getCfgByKey(path);
    })(),
  ],
];

describe.each(lookups)('dotted lookup over %s', (_name, lookup) => {
  // Array positions work as pieces because indexes are own fields. A stored null comes out as
  // undefined, a trailing dot asks for a field named "", and "constructor" is inherited, so
  // neither of those two is found.
  it.each<[string | undefined, unknown]>([
    ['app_index_config', template],
    ['app_index_config.home', template.home],
    ['app_index_config.home.1.key', 'hot_games'],
    ['app_index_config.title.12', 'Inicio'],
    ['live-chat-id', 'abc'],
    ['', undefined],
    [undefined, undefined],
    ['missing', undefined],
    ['missing.home', undefined],
    ['app_index_config.missing.home', undefined],
    ['app_index_config.home.9.key', undefined],
    ['nothing', undefined],
    ['nothing.home', undefined],
    ['app_index_config.constructor', undefined],
    ['app_index_config.home.', undefined],
  ])('%j gives %j', (path, expected) => {
    const value = lookup(path);
    if (expected === undefined) expect(value).toBeUndefined();
    else expect(value).toEqual(expected);
  });
});
