/**
 * The reload of the system, index and activity configurations that a
 * configuration-version notice asks for.
 */
import { activityStore } from '@/store/activityStore';
import { indexConfigStore } from '@/store/indexConfigStore';
import { sysConfigStore } from '@/store/sysConfigStore';
import { Logger } from '@/utils/logger';
import { isObject } from '@/utils/text';

import { getActivityConfig } from '../activityRequests';
import { getIndexConfig, getSysConfig } from '../configRequests';
import type { ReplyBody } from '../envelope';

/** The `_param` record of a reply; undefined for a text body or a missing record. */
function paramOf(reply: ReplyBody | undefined): Record<string, unknown> | undefined {
  if (reply === undefined || typeof reply === 'string') return undefined;
  return isObject(reply._param) ? reply._param : undefined;
}

/**
 * Asks for the three configurations one after another, then puts them into
 * their stores. When a request fails the reload ends and no store changes.
 */
export async function reloadConfigs(): Promise<void> {
  Logger.log('[WebSocket] updateConfig enter ');
  let sys: ReplyBody;
  let index: ReplyBody;
  let activity: ReplyBody | undefined;
  try {
    sys = await getSysConfig();
    index = await getIndexConfig();
    activity = await getActivityConfig();
  } catch {
    Logger.log('[WebSocket] updateConfig failed; stores unchanged');
    return;
  }
  activityStore.initData(paramOf(activity)?.activity_cfg_list ?? []);
  sysConfigStore.initData(paramOf(sys));
  indexConfigStore.initData(paramOf(index)?.data);
}
