import { Global } from '@/store/setting';
import { parseUserInfo } from '@/store/userInfo';
import { AF_Report_Event_Type, LocalStorageKey } from '@/utils/enums';
import { Logger } from '@/utils/logger';
import { getLocalStorageItem } from '@/utils/storage';

import { logAttributionEvent } from './platform/appsflyer';
import {
  logAnalyticsEvent,
  setAnalyticsUserId,
  setAnalyticsUserProperties,
} from './platform/firebaseAnalytics';

/**
 * What the player does goes to the attribution SDK (install attribution) and
 * the analytics SDK. Every event carries the signed-in user's fields, taken
 * from the stored user record. Nothing here throws: a failure of an SDK ends
 * only the call that met it, with a debug line.
 */

/** The parameters of an event; the user fields are added to the caller's record. */
export type EventParams = Record<string, unknown>;

/** Prefix of the attribution event names that the analytics names lack. */
const ATTRIBUTION_PREFIX = 'af_';

/** The value of the `pid` user property for a user who has one. */
const PID_PROPERTY_VALUE = '1';

/** The user fields events carry, from the stored record. */
interface UserFields {
  uid?: unknown;
  general?: unknown;
  email?: unknown;
  phone?: unknown;
  user_type?: unknown;
  pid?: unknown;
}

/**
 * The stored user record (the JSON text under "userInfo"). An absent or empty
 * text (as after sign-out), or one that is not a JSON record, gives none.
 */
function storedUserFields(): UserFields {
  const text = getLocalStorageItem(LocalStorageKey.USER_INFO);
  if (!text) return {};
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    Logger.warn('[analytics] stored user record is not JSON');
    return {};
  }
  return parseUserInfo(value) ?? {};
}

/** Sets the stored user's truthy fields on the parameters, over any of the same name. */
function addUserFields(params: EventParams): void {
  const user = storedUserFields();
  if (user.uid) {
    params.uid = user.uid;
    params.userId = user.uid;
  }
  if (user.general) params.general = user.general;
  if (user.email) params.email = user.email;
  if (user.phone) params.phone = user.phone;
  if (user.user_type) params.user_type = user.user_type;
}

function failureName(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/**
 * Reports one attribution event. Sends nothing (a debug line instead) when the
 * name or the parameters are missing; an empty record counts as present.
 * Every event but the first-open one carries the user fields. The SDK's
 * answer only reaches the debug log.
 */
export async function afLogEvent(
  name: string | null | undefined,
  params: EventParams | null | undefined,
): Promise<void> {
  if (!name || params === null || params === undefined) {
    Logger.error('[afLogEvent] not sent: event name or parameters missing', name);
    return;
  }
  try {
    if (name !== AF_Report_Event_Type.firstOpen) addUserFields(params);
    const answer = await logAttributionEvent(name, params);
    Logger.debug('[afLogEvent]', name, 'sent:', answer);
  } catch (error) {
    Logger.debug('[afLogEvent]', name, 'failed:', failureName(error));
  }
}

/**
 * Reports one analytics event with the user fields; the first "af_" in the
 * name is dropped, so the attribution names can be given as they are.
 */
export async function GALogEvent(name: string, params: EventParams = {}): Promise<void> {
  try {
    addUserFields(params);
    await logAnalyticsEvent(name.replace(ATTRIBUTION_PREFIX, ''), params);
  } catch (error) {
    Logger.debug('[GALogEvent]', name, 'failed:', failureName(error));
  }
}

/**
 * Sets the analytics user properties: the channel and general ids of the
 * settings, then the stored user's fields (its `general` over the settings'
 * one). With a user id, the analytics user id is set to it first; then all
 * properties go in one call.
 */
export async function setGoogleUserProperties(): Promise<void> {
  const properties: Record<string, string> = {
    channel: String(Global.Setting.channelId),
    general: String(Global.Setting.generalId),
  };
  try {
    const user = storedUserFields();
    const uid = user.uid ? String(user.uid) : '';
    if (uid) {
      properties.uid = uid;
      properties.userId = uid;
    }
    if (user.general) properties.general = String(user.general);
    if (user.email) properties.email = String(user.email);
    if (user.phone) properties.phone = String(user.phone);
    if (user.user_type) properties.user_type = String(user.user_type);
    if (user.pid) properties.pid = PID_PROPERTY_VALUE;
    if (uid) await setAnalyticsUserId(uid);
    await setAnalyticsUserProperties(properties);
  } catch (error) {
    Logger.debug('[setGoogleUserProperties] failed:', failureName(error));
  }
}

/** Kept for the screens that call it; reports nothing. */
export function reportSdkEvent(): void {}
