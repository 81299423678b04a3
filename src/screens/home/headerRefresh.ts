import { getActivityConfig } from '@/services/activityRequests';
import { reportEvent } from '@/services/reportEvent';
import { getUserInfo } from '@/services/userRequests';
import { activityStore } from '@/store/activityStore';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The request layer shows its own error toasts; the header only drops the failure. */
function ignoreFailure() {}

/**
 * Asks for the activity configurations and hands their list to `activityStore`:
 * an empty list when the reply holds none (an error reply included). A failed
 * request leaves the store as it was.
 */
export function reqActivityConfig(): void {
  getActivityConfig()
    ?.then((reply) => {
      const param = isRecord(reply) ? reply._param : undefined;
      const list = isRecord(param) ? param.activity_cfg_list : undefined;
      activityStore.initData(Array.isArray(list) ? list : []);
    })
    .catch(ignoreFailure);
}

/**
 * The lobby header's refresh when its screen gains focus: with a login token
 * the user record and the queued report events, always the activity
 * configurations. Nothing is waited for. Gives whether a token is stored.
 */
export function refreshHeader(token: string | undefined): boolean {
  const isLogin = !!token;
  if (isLogin) {
    getUserInfo().catch(ignoreFailure);
    void reportEvent();
  }
  reqActivityConfig();
  return isLogin;
}
