/**
 * The reload of the system, index and activity configurations that a
 * configuration-version notice asks for.
 */
import { activityStore } from '@/store/activityStore';
import { indexConfigStore } from '@/store/indexConfigStore';
import { sysConfigStore } from '@/store/sysConfigStore';
import { Logger } from '@/utils/logger';
import { singleFlightWithFollowUp } from '@/utils/singleFlight';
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
 * One reload: the three configurations one after another, then into their
 * stores. When a request fails the reload ends and no store changes.
 */
async function reloadConfigsOnce(): Promise<void> {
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

/**
 * Reloads the three configurations (see `reloadConfigsOnce`). Reloads never
 * overlap: a burst of configuration-version notices during a reload gives one
 * more reload after it, not one per notice. Never rejects.
 */
export const reloadConfigs: () => Promise<void> = singleFlightWithFollowUp(
  reloadConfigsOnce,
  (error: unknown) => {
    Logger.log('[WebSocket] updateConfig failed', error instanceof Error ? error.name : 'error');
  },
);
