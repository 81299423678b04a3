import { makeAutoObservable } from 'mobx';

import { Logger } from '@/utils/logger';
import * as z from '@/utils/schema';
import { isObject } from '@/utils/text';

import { getByDottedPath } from './dottedLookup';

const NEW_CONFIG_KEY = 'newConfig';

const NewConfigSchema = z.object({
  sysConfig: z.object({ isOpenJoinPayActivityOption: z.boolean() }),
});

/** The index configuration (`_param` `data` of "NA.GetIndex"), by top-level key. */
export class IndexConfigStore {
  indexConfig = new Map<string, unknown>();
  isOpenJoinPayActivityOption = false;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /**
   * Puts each top-level key of the reply into the store (added or overwritten,
   * never removed); "newConfig" also sets `isOpenJoinPayActivityOption` from its
   * `sysConfig` record, false when that is missing.
   */
  initData(obj?: unknown): void {
    if (obj === undefined || obj === null) return;
    if (!isObject(obj)) {
      Logger.warn('[indexConfigStore] index configuration dropped: not a record');
      return;
    }
    for (const key of Object.keys(obj)) {
      const value = obj[key];
      this.indexConfig.set(key, value);
      if (key === NEW_CONFIG_KEY) {
        const parsed = NewConfigSchema.safeParse(value);
        this.isOpenJoinPayActivityOption = parsed.success
          ? parsed.data.sysConfig.isOpenJoinPayActivityOption
          : false;
      }
    }
  }

  /** Dotted lookup: "a.b.c" is field c of field b of the entry a. */
  getCfgByKey(path: string | null | undefined): unknown {
    return getByDottedPath(this.indexConfig, path);
  }
}

export const indexConfigStore = new IndexConfigStore();
