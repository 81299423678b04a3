import { makeAutoObservable } from 'mobx';

import { Logger } from '@/utils/logger';
import * as z from '@/utils/schema';

import { getByDottedPath } from './dottedLookup';
import { lenient } from './lenientSchema';
import { Global } from './setting';

/** An entry of the front configuration list (`_param` `list` of "NA.GetFrontCfgV2"). */
export interface FrontCfgItem {
  key: string;
  data: unknown;
}

/** One entry of a tab's page list in the page template. */
export interface IndexConfigEntry {
  /** The page component's key; the entry's place in the list is the component's place on the page. */
  key: string;
  /** Set: the component is asked for alone; clear or missing: with the others in one request. */
  singleRequest?: boolean | number;
}

const AREA = 'frontCfgStore';

const FrontCfgItemSchema = z.looseObject({ key: z.string().min(1), data: z.unknown() });

const IndexConfigEntrySchema: z.ZodType<IndexConfigEntry, unknown> = z.looseObject({
  key: z.string(),
  singleRequest: lenient(z.union([z.boolean(), z.number()]), AREA, 'singleRequest'),
});

/** A page list of the template; undefined when missing or not a list, entries without a key dropped. */
function parsePageList(value: unknown, name: string): IndexConfigEntry[] | undefined {
  if (value === undefined) return undefined;
  if (!Array.isArray(value)) {
    Logger.warn(`[${AREA}] page list ${name} is not a list`);
    return undefined;
  }
  const entries: IndexConfigEntry[] = [];
  for (const entry of value) {
    const parsed = IndexConfigEntrySchema.safeParse(entry);
    if (parsed.success) entries.push(parsed.data);
    else Logger.warn(`[${AREA}] page list ${name}: entry without a key dropped`);
  }
  return entries;
}

/** The front configuration items, with the Home and Casino page lists of the current template. */
export class FrontCfgStore {
  indexConfig = new Map<string, unknown>();
  isOpenJoinPayActivityOption = false;
  /** The Home page list of the current template; undefined when the template has none. */
  homeIndexConfig: IndexConfigEntry[] | undefined = [];
  /** The Casino page list of the current template; undefined when the template has none. */
  casinoIndexConfig: IndexConfigEntry[] | undefined = [];
  /** Set once a reply holding the current page template has been applied. */
  loaded = false;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /**
   * Keeps the `data` of each item with a key and a set `data` (items are added
   * or overwritten, never removed), then takes the page lists of the template
   * named in the settings, and marks the store loaded when the list held that
   * template. Anything but a list changes nothing.
   */
  initData(list?: unknown): void {
    if (!Array.isArray(list)) {
      if (list !== undefined && list !== null) Logger.warn(`[${AREA}] front list is not a list`);
      return;
    }
    for (const item of list) {
      const parsed = FrontCfgItemSchema.safeParse(item);
      if (parsed.success && parsed.data.data) {
        this.indexConfig.set(parsed.data.key, parsed.data.data);
      } else {
        Logger.warn(`[${AREA}] front item skipped: no key or no data`);
      }
    }
    const template = Global.Setting.templateName;
    if (this.indexConfig.has(template)) this.loaded = true;
    this.homeIndexConfig = parsePageList(this.getCfgByKey(`${template}.home`), 'home');
    this.casinoIndexConfig = parsePageList(this.getCfgByKey(`${template}.casino`), 'casino');
  }

  /** Dotted lookup: "app_index_config.home" is the `home` field of the entry "app_index_config". */
  getCfgByKey(path: string | null | undefined): unknown {
    return getByDottedPath(this.indexConfig, path);
  }
}

export const frontCfgStore = new FrontCfgStore();
