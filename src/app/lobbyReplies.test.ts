/*
 * Feeds replies and configuration values of the wrong type to the lobby's readers, parsers and
 * stores. The reply readers are compared with their own result for a well-formed reply that lacks
 * the field, so no expected value is written out here. The parsers and stores are held to fixed
 * empty results instead.
 */
import {
  parseComponentConfig,
  parseComponentList,
} from '@/screens/home/pageLayout/componentConfig';
import { readGameListPage, readProviderListReply } from '@/screens/game/catalogue/gameRequests';
import { readEnterGameReply } from '@/screens/game/enterGame';
import type { ReplyBody } from '@/services/envelope';
import { activityStore } from '@/store/activityStore';
import { frontCfgStore } from '@/store/frontCfgStore';
import { indexConfigStore } from '@/store/indexConfigStore';
import { sysConfigStore } from '@/store/sysConfigStore';

// A lobby reply whose `_param`, or a list in it, has the wrong type is read
// the way the same reply without that field is: nothing throws.

const WRONG_VALUES: unknown[] = ['list', 7, true, null, [], {}, [[1]]];

/** An empty record is a component with no fields, not one of the wrong type. */
const isEmptyRecord = (value: unknown) =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Leaves `_param` out when called without an argument, while `envelope(null)` still sends `_param:
 * null`; the cases below need both forms.
 */
const envelope = (param?: unknown): ReplyBody =>
  (param === undefined ? { _errno: 0 } : { _errno: 0, _param: param }) as ReplyBody;

describe.each<[string, (reply: ReplyBody) => unknown]>([
  ['game page', readGameListPage],
  ['provider list', readProviderListReply],
  ['enter game', readEnterGameReply],
])('the %s reply', (_name, read) => {
  // Keeps 'list', 7, true and null. `typeof null` is 'object', so null has to be let through by
  // name.
  it.each(WRONG_VALUES.filter((value) => typeof value !== 'object' || value === null))(
    'reads a _param of %p as no _param',
    (value) => {
      expect(read(envelope(value))).toEqual(read(envelope()));
    },
  );

  // The baseline here is an empty `_param` record, not a missing one.
  it.each([7, true, null, {}])('reads a list (and a game address) of %p as none', (value) => {
    expect(read(envelope({ list: value, url: value, body: value }))).toEqual(read(envelope({})));
  });
});

describe('the page components', () => {
  // An empty record is left out because it counts as a component, so `[{}]` would not read as an
  // empty list.
  it.each(WRONG_VALUES.filter((value) => !isEmptyRecord(value)))(
    'a component list or component of %p reads as none',
    (value) => {
      expect(parseComponentList(value)).toEqual([]);
      expect(parseComponentList([value])).toEqual([]);
      expect(parseComponentConfig(value)).toBeUndefined();
    },
  );
});

describe('the lobby stores', () => {
  it.each(WRONG_VALUES)('take nothing from %p and do not throw', (value) => {
    sysConfigStore.initData(value);
    indexConfigStore.initData(value);
    frontCfgStore.initData(value);
    activityStore.initData(value);
    expect(sysConfigStore.sysConfig.size).toBe(0);
    expect(indexConfigStore.indexConfig.size).toBe(0);
    expect(frontCfgStore.indexConfig.size).toBe(0);
  });
});
