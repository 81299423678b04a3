import { NetActivity, NetFront } from './commands';
import type { ReplyBody } from './envelope';
import { reqCommonPostFunc } from './request';

/** The activity configurations; `_param.activity_cfg_list` holds them. */
export function getActivityConfig(): Promise<ReplyBody> | undefined {
  return reqCommonPostFunc({}, NetFront.mod, NetFront.GetActivityConfig, false);
}

/**
 * The player's state in the given activities; `_param.activity_details` is
 * keyed by activity type as text ("59").
 */
export function getActivityDetails(atypes: number[]): Promise<ReplyBody> | undefined {
  return reqCommonPostFunc({ atypes }, NetActivity.mod, NetActivity.GetDetailsV2, true);
}
