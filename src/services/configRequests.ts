import { numberLike } from '@/store/lenientSchema';
import * as z from '@/utils/schema';
import { getLocalConfigVersion } from '@/utils/storage';

import { NetFront } from './commands';
import type { ReplyBody } from './envelope';
import {
  createRequest,
  reqCommonGetFunc,
  reqCommonPostFunc,
  type ErrorCallback,
  type TimeoutCallback,
} from './request';
import { getHallHttpUrl } from './urls';

/** The configuration version sent while none is stored. */
const NO_CONFIG_VERSION = '0';
/** The platform type of the system configuration the app asks for. */
const APP_PLAT_TYPE = '1';

/** The `_param` of "NA.GetConfigVersion"; any field may be missing. */
export interface ConfigVersionReply {
  /** The server's configuration version. */
  version?: number | string;
  /** Points per currency unit. */
  point_ratio?: number;
  /** The currency code shown as the money symbol. */
  currency?: string;
  /** The channel (pack) number. */
  pack_no?: number;
  /** The general id. */
  general?: number;
  [extra: string]: unknown;
}

/**
 * Reads a `ConfigVersionReply` leniently: numbers sent as numeric texts ("100")
 * are read as numbers, and a field of the wrong kind is dropped.
 */
export const ConfigVersionReplySchema: z.ZodType<ConfigVersionReply, unknown> = z.looseObject({
  version: z.union([z.number(), z.string()]).optional().catch(undefined),
  point_ratio: numberLike.optional().catch(undefined),
  currency: z.string().optional().catch(undefined),
  pack_no: numberLike.optional().catch(undefined),
  general: numberLike.optional().catch(undefined),
});

/** The GET address of a front command without a login token. */
function frontAddress(func: string): string {
  return getHallHttpUrl(NetFront.mod, func, false);
}

/**
 * The system configuration: GET with "&plat_type=", then "&_filters=" and the
 * filters' JSON only when there are some, then "&v=" and the stored
 * configuration version only when one is stored. The reply may be a block
 * page's text.
 */
export function getSysConfig(
  platType = APP_PLAT_TYPE,
  filters: unknown[] = [],
): Promise<ReplyBody> {
  let url = `${frontAddress(NetFront.GetSysConfig)}&plat_type=${platType}`;
  if (filters.length > 0) url += `&_filters=${encodeURIComponent(JSON.stringify(filters))}`;
  const version = getLocalConfigVersion();
  if (version) url += `&v=${encodeURIComponent(version)}`;
  return createRequest({ url, method: 'GET' });
}

/** The index configuration; callers keep `_param.data`. */
export function getIndexConfig(): Promise<ReplyBody> {
  return createRequest({ url: frontAddress(NetFront.GetIndex), method: 'GET' });
}

/** The parameters of a front configuration request. */
export interface FrontConfigParams {
  /** The requested `FrontConfigKey` values joined by ",". */
  keys: string;
  /** "app". */
  tags: string;
}

/** The front configuration entries of the given keys; `_param.list` holds `FrontCfgItem`s. */
export function getFrontConfig(
  params: FrontConfigParams,
  onTimeout?: TimeoutCallback,
  onError?: ErrorCallback,
): Promise<ReplyBody> | undefined {
  return reqCommonPostFunc(params, NetFront.mod, NetFront.GetFrontCfgV2, false, onTimeout, onError);
}

/** The GET form of `getFrontConfig`: each parameter as "&name=value", then "&t=" and the time in ms. */
export function getFrontCfg(
  params: Record<string, string | number>,
  onTimeout?: TimeoutCallback,
  onError?: ErrorCallback,
): Promise<ReplyBody> {
  let url = frontAddress(NetFront.GetFrontCfgV2);
  for (const [name, value] of Object.entries(params)) url += `&${name}=${value}`;
  url += `&t=${Date.now()}`;
  return createRequest({ url, method: 'GET' }, onTimeout, onError);
}

/** The configuration version: GET with "&version=" and the stored version, "0" when none. */
export function getConfigVersion(): Promise<ReplyBody> {
  const version = getLocalConfigVersion() || NO_CONFIG_VERSION;
  return reqCommonGetFunc(
    `${frontAddress(NetFront.GetConfigVersion)}&version=${encodeURIComponent(version)}`,
  );
}
