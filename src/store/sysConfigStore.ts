import { makeAutoObservable } from 'mobx';

import { SysCfgKeyEnum } from '@/utils/enums';
import { Logger } from '@/utils/logger';
import type { PointTypeConf } from '@/utils/pointFormat';
import * as z from '@/utils/schema';
import { isObject } from '@/utils/text';

import { lenient, numberLike } from './lenientSchema';

/** A point type as the system configuration lists it: any field may be absent. */
export type PointTypeEntry = Partial<PointTypeConf>;

const AREA = 'sysConfigStore';

const PointTypeEntrySchema: z.ZodType<PointTypeEntry, unknown> = z.looseObject({
  point_type: lenient(numberLike, AREA, 'point_type'),
  point_ratio: lenient(numberLike, AREA, 'point_ratio'),
  icon: lenient(z.string(), AREA, 'icon'),
  status: lenient(numberLike, AREA, 'status'),
  sort: lenient(numberLike, AREA, 'sort'),
  chain_cfg_list: lenient(z.array(z.unknown()), AREA, 'chain_cfg_list'),
});

/** The point types in the server's order; entries that are not records are dropped. */
function parsePointTypeList(value: unknown): PointTypeEntry[] | undefined {
  if (!Array.isArray(value)) {
    Logger.warn(`[${AREA}] ${SysCfgKeyEnum.crypto_currency_config} is not a list; not kept`);
    return undefined;
  }
  const entries: PointTypeEntry[] = [];
  for (const entry of value) {
    const parsed = PointTypeEntrySchema.safeParse(entry);
    if (parsed.success) entries.push(parsed.data);
    else Logger.warn(`[${AREA}] point type entry dropped: not a record`);
  }
  return entries;
}

/** The system configuration (`_param` of "NA.GetSysConfig"), by top-level key. */
export class SysConfigStore {
  sysConfig = new Map<string, unknown>();

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /** Puts each top-level key of the reply into the store; keys are added or overwritten, never removed. */
  initData(obj?: unknown): void {
    if (obj === undefined || obj === null) return;
    if (!isObject(obj)) {
      Logger.warn(`[${AREA}] system configuration dropped: not a record`);
      return;
    }
    for (const key of Object.keys(obj)) {
      let value = obj[key];
      if (key === SysCfgKeyEnum.crypto_currency_config) {
        value = parsePointTypeList(value);
        if (value === undefined) continue;
      }
      this.sysConfig.set(key, value);
    }
  }

  getCfgByKey(key: string): unknown {
    return this.sysConfig.get(key);
  }

  /** The first point type of "crypto_currency_config" whose `point_type` is the given one. */
  getPointTypeData(pointType: number): PointTypeEntry | undefined {
    const list = this.sysConfig.get(SysCfgKeyEnum.crypto_currency_config);
    if (!Array.isArray(list)) return undefined;
    return (list as PointTypeEntry[]).find((entry) => entry.point_type === pointType);
  }

  /** The currency picture of a point type, or undefined. */
  getCryptoIcon(pointType: number): string | undefined {
    return this.getPointTypeData(pointType)?.icon;
  }
}

export const sysConfigStore = new SysConfigStore();
