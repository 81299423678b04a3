/**
 * What the app does between launch and a usable lobby. The App root's mount
 * effect starts five chains that do not wait for one another; they report
 * back to the App root through its operations (the request-error pop-up and
 * the block page).
 */
import { Platform } from 'react-native';

import { getActivityConfig } from '@/services/activityRequests';
import { afLogEvent, GALogEvent, setGoogleUserProperties } from '@/services/analytics';
import {
  ConfigVersionReplySchema,
  getConfigVersion,
  getFrontConfig,
  getIndexConfig,
  getSysConfig,
} from '@/services/configRequests';
import type { ReplyBody } from '@/services/envelope';
import { hasErrno } from '@/services/errno';
import { startAttributionSdk } from '@/services/platform/appsflyer';
import {
  requestAndroidNotificationPermission,
  requestPushPermission,
  subscribeForegroundPush,
} from '@/services/platform/pushMessaging';
import { hideSplashScreen } from '@/services/platform/splashScreen';
import { checkForUpdate, fetchUpdate } from '@/services/platform/updates';
import { requestWebViewUserAgent } from '@/services/platform/userAgent';
import { getUserInfo } from '@/services/userRequests';
import { activityStore } from '@/store/activityStore';
import { frontCfgStore } from '@/store/frontCfgStore';
import { indexConfigStore } from '@/store/indexConfigStore';
import { Global } from '@/store/setting';
import { sysConfigStore } from '@/store/sysConfigStore';
import { userStore } from '@/store/userStore';
import { translate } from '@/translations';
import { buildConfig } from '@/utils/buildConfig';
import { getNativeVersion } from '@/utils/device';
import {
  AF_Report_Event_Type,
  FrontConfigKey,
  GA_Report_Event_Type,
  LocalStorageKey,
} from '@/utils/enums';
import { Logger } from '@/utils/logger';
import { isAndroid, isIos } from '@/utils/platform';
import * as z from '@/utils/schema';
import { getLocalStorageItem, setLocalConfigVersion, setLocalStorageItem } from '@/utils/storage';
import { compareVersions, isObject } from '@/utils/text';

/** The App root's operations that the start-up chains report to. */
export interface StartupOperations {
  /** Shows the request-error pop-up with the text. */
  requestError: (text: string) => void;
  /** The block page's flag setter. */
  setBlockVisible: (visible: boolean) => void;
  /** Hides the request-error pop-up. */
  clearRequestError?: () => void;
  /**
   * Aborted when the App root that started the chains is gone: a chain then
   * stops at its next step, stores and sends nothing more.
   */
  signal?: AbortSignal;
}

/** Whether the chains of these operations have ended (their App root unmounted). */
function ended(ops: StartupOperations | undefined): boolean {
  return ops?.signal?.aborted === true;
}

/** The tag of the front configuration entries the app asks for. */
const FRONT_CONFIG_TAG = 'app';
/** The entries of the first front configuration request. */
const FIRST_FRONT_KEYS = `${FrontConfigKey.IsDebugMode},${FrontConfigKey.AppOfficalCheckConfig}`;
/** The text a system configuration reply holds when the server blocks the player's region. */
const BLOCK_PAGE_MARKER = 'Why have I been blocked?</h2>';
/** The value stored under "first_open" once the first-open events have gone. */
const FIRST_OPEN_DONE = '1';
/** The first Android version (API level) that asks before showing notifications. */
const ANDROID_NOTIFICATION_PERMISSION_API_LEVEL = 33;

/** Defaults of the build keys copied into the settings. */
const DEFAULT_LANG = 12;
const DEFAULT_POINT_TYPE = 6;
const DEFAULT_ACODE = '52';
/** Defaults of the configuration version reply. */
const DEFAULT_POINT_RATIO = 10000;
const DEFAULT_CURRENCY = 'MXN';
const DEFAULT_CHANNEL_ID = 0;
const DEFAULT_GENERAL_ID = 0;
const NO_CONFIG_VERSION = '0';

/**
 * What the request-error pop-up's button repeats of chain A beside the
 * system configuration: the part that failed and what followed it.
 */
let pendingChainRetry: (() => Promise<void>) | undefined;

function failureName(error: unknown): string {
  return error instanceof Error ? error.name : String(error);
}

/** The `_param` record of a reply; undefined for a text body or a missing record. */
function paramOf(reply: ReplyBody | undefined): Record<string, unknown> | undefined {
  if (reply === undefined || typeof reply === 'string') return undefined;
  return isObject(reply._param) ? reply._param : undefined;
}

function listOf(reply: ReplyBody | undefined): unknown[] {
  const list = paramOf(reply)?.list;
  return Array.isArray(list) ? list : [];
}

/** The front configuration request's callbacks: both show the request-error pop-up. */
function popUpCallbacks(ops: StartupOperations) {
  return {
    onTimeout: () => ops.requestError(translate('hall:requestTimeOut')),
    onError: () => ops.requestError(translate('hall:requestError')),
  };
}

/** Sends a front configuration request; fails when it gives nothing to wait for. */
async function postFrontConfig(keys: string, ops: StartupOperations): Promise<ReplyBody> {
  const { onTimeout, onError } = popUpCallbacks(ops);
  const reply = getFrontConfig({ keys, tags: FRONT_CONFIG_TAG }, onTimeout, onError);
  if (reply === undefined) throw new Error('front configuration request not sent');
  return reply;
}

const ReviewRecordSchema = z.looseObject({
  version: z.union([z.string(), z.number()]).optional().catch(undefined),
  isopen: z.union([z.number(), z.string()]).optional().catch(undefined),
});

/** The store-review record of the running platform; an empty one elsewhere or when absent. */
function reviewRecordOf(data: unknown): z.infer<typeof ReviewRecordSchema> {
  const member = isAndroid() ? 'android' : isIos() ? 'ios' : undefined;
  if (member === undefined || !isObject(data)) return {};
  const parsed = ReviewRecordSchema.safeParse(data[member]);
  return parsed.success ? parsed.data : {};
}

/** Applies the debug switch and the store-review switch of the first front configuration reply. */
function applyFrontSwitches(list: unknown[]): void {
  for (const item of list) {
    if (!isObject(item)) continue;
    if (item.key === FrontConfigKey.IsDebugMode) {
      Global.Setting.isDebugMode = Number(item.data ?? '1') === 1;
    } else if (item.key === FrontConfigKey.AppOfficalCheckConfig) {
      const review = reviewRecordOf(item.data);
      const version = review.version === undefined ? '' : String(review.version);
      if (version !== '') {
        Global.Setting.isOfficalCheck =
          compareVersions(version, getNativeVersion()) === 0 && Number(review.isopen ?? 0) === 1;
      }
    }
  }
}

/**
 * The page template: its name from the store-review switch, then its entries
 * into the front configuration store. A failed request shows the
 * request-error pop-up (through the request's callbacks) and fails.
 */
async function reqPageTemplate(ops: StartupOperations): Promise<void> {
  Global.Setting.templateName = Global.Setting.isOfficalCheck
    ? FrontConfigKey.AppIndexOfficalConfig
    : FrontConfigKey.AppIndexConfig;
  const reply = await postFrontConfig(Global.Setting.templateName, ops);
  if (ended(ops)) return;
  // A text, or an answer without a list, is a failed request: the store keeps
  // what it had and the pop-up's button asks again. An error number is the
  // server's own answer and goes on as an empty template.
  if (!hasErrno(reply) && !Array.isArray(paramOf(reply)?.list)) {
    ops.requestError(translate('hall:requestError'));
    throw new Error('page template reply holds no list');
  }
  frontCfgStore.initData(listOf(reply));
}

/**
 * Chain A, first half: the debug and store-review switches, then the page
 * template. Gives false when a request failed (chain A ends there).
 */
export async function reqFrontConfig(ops: StartupOperations): Promise<boolean> {
  let first: ReplyBody;
  try {
    first = await postFrontConfig(FIRST_FRONT_KEYS, ops);
  } catch (error) {
    Logger.log('[reqFrontConfig] front configuration failed:', failureName(error));
    if (!ended(ops)) pendingChainRetry = () => initPreInstall(ops);
    return false;
  }
  if (ended(ops)) return false;
  if (typeof first === 'string') {
    if (first.includes(BLOCK_PAGE_MARKER)) {
      // The block page where the reply envelope was expected: the server blocks this player.
      ops.setBlockVisible(true);
      return true;
    }
    // Any other text (a cut-off reply, an error or portal page) is a failed request.
    Logger.log('[reqFrontConfig] front configuration is not an envelope');
    ops.requestError(translate('hall:requestError'));
    pendingChainRetry = () => initPreInstall(ops);
    return false;
  }
  applyFrontSwitches(listOf(first));
  return templateThenRetryOnFailure(ops);
}

async function templateThenRetryOnFailure(ops: StartupOperations): Promise<boolean> {
  try {
    await reqPageTemplate(ops);
    return !ended(ops);
  } catch (error) {
    Logger.log('[reqFrontConfig] page template failed:', failureName(error));
    if (ended(ops)) return false;
    pendingChainRetry = async () => {
      if (await templateThenRetryOnFailure(ops)) await reqConfigVersion(ops);
    };
    return false;
  }
}

/** Chain A, second half: the configuration version with the point ratio, currency and ids. */
export async function reqConfigVersion(ops?: StartupOperations): Promise<void> {
  try {
    const reply = await getConfigVersion();
    if (ended(ops)) return;
    const param = ConfigVersionReplySchema.parse(paramOf(reply) ?? {});
    setLocalConfigVersion(param.version ?? NO_CONFIG_VERSION);
    Global.Setting.pointRatio = param.point_ratio ?? DEFAULT_POINT_RATIO;
    Global.Setting.currency = param.currency ?? DEFAULT_CURRENCY;
    Global.Setting.channelId = param.pack_no ?? DEFAULT_CHANNEL_ID;
    Global.Setting.generalId = param.general ?? DEFAULT_GENERAL_ID;
  } catch (error) {
    Logger.log('[reqConfigVersion] failed:', failureName(error));
    return;
  }
  await setGoogleUserProperties();
}

/** Chain A: the front configuration, then the configuration version. */
export async function initPreInstall(ops: StartupOperations): Promise<void> {
  if (await reqFrontConfig(ops)) await reqConfigVersion(ops);
}

/** The iOS permission to show notifications; its answer only reaches the debug log. */
export async function requestUserPermission(): Promise<void> {
  try {
    const status = await requestPushPermission();
    Logger.log('[requestUserPermission] authorization status:', status);
  } catch (error) {
    Logger.log('[requestUserPermission] failed:', failureName(error));
  }
}

/** The first-open events, once per install: "first_open" holds "1" after them. */
function sendFirstOpenEvents(): void {
  const stored = Number(getLocalStorageItem(LocalStorageKey.FIRST_OPEN) ?? 0);
  if (stored !== 0) return;
  setLocalStorageItem(LocalStorageKey.FIRST_OPEN, FIRST_OPEN_DONE);
  void afLogEvent(AF_Report_Event_Type.firstOpen, {});
  void GALogEvent(GA_Report_Event_Type.firstOpen, {});
}

function askNotificationPermission(): void {
  if (isAndroid()) {
    if (Number(Platform.Version) < ANDROID_NOTIFICATION_PERMISSION_API_LEVEL) return;
    requestAndroidNotificationPermission().then(
      (answer) => Logger.log('[initSDK] notification permission:', answer),
      (error: unknown) =>
        Logger.log('[initSDK] notification permission failed:', failureName(error)),
    );
  } else if (isIos()) {
    void requestUserPermission();
  }
}

/**
 * Chain B: starts the attribution SDK (the first-open events follow its
 * start) and, without waiting for it, asks for the notification permission.
 */
export function initSDK(): void {
  startAttributionSdk().then(
    (answer) => {
      Logger.log('[initSDK] attribution started:', answer);
      sendFirstOpenEvents();
    },
    (error: unknown) => Logger.log('[initSDK] attribution failed:', failureName(error)),
  );
  askNotificationPermission();
}

/** Chain C: the web view's user agent into the settings. */
export async function fetchUserAgent(): Promise<void> {
  try {
    Global.Setting.ua = await requestWebViewUserAgent();
  } catch (error) {
    Logger.log('[fetchUserAgent] failed:', failureName(error));
  }
}

/**
 * Chain D: looks for a newer update of the app's code and downloads it (the
 * App root applies it on the next return to the foreground); the splash
 * screen is hidden at the end in every case.
 */
export async function checkForUpdates(): Promise<void> {
  try {
    if (await checkForUpdate()) {
      await fetchUpdate();
      Logger.log('[checkForUpdates] update downloaded');
    } else {
      hideSplashScreen();
    }
  } catch (error) {
    Logger.log('[checkForUpdates] failed:', failureName(error));
  }
  hideSplashScreen();
}

/** A whole-number build key, or the default when it is absent or not a number. */
function numericKey(value: string, fallback: number): number {
  const number = Number(value);
  return value === '' || !Number.isFinite(number) ? fallback : number;
}

/** The build's language code, point type and dialling code into the settings. */
function copyBuildKeys(): void {
  Global.Setting.lang = numericKey(buildConfig.lang, DEFAULT_LANG);
  Global.Setting.pointType = numericKey(buildConfig.pointType, DEFAULT_POINT_TYPE);
  Global.Setting.acode = buildConfig.acode || DEFAULT_ACODE;
}

/**
 * The system, index and activity configurations, one after another, into
 * their stores. A system configuration that is the block page sets the block
 * flag and leaves the settings and the stores as they were. Fails when a
 * request fails, with nothing stored.
 */
export async function getsysconfig(ops: StartupOperations): Promise<void> {
  ops.clearRequestError?.();
  const sys = await getSysConfig();
  if (ended(ops)) return;
  const index = await getIndexConfig();
  if (ended(ops)) return;
  const activity = await getActivityConfig();
  if (ended(ops)) return;
  activityStore.initData(paramOf(activity)?.activity_cfg_list ?? []);
  if (typeof sys === 'string') {
    if (sys.includes(BLOCK_PAGE_MARKER)) {
      ops.setBlockVisible(true);
      return;
    }
    // Another page in place of the configuration: the settings keep their record.
    Logger.warn('[getsysconfig] system configuration is not an envelope');
  } else {
    Global.Setting.sysBasicData = sys;
  }
  sysConfigStore.initData(paramOf(sys));
  indexConfigStore.initData(paramOf(index)?.data);
}

/** Chain E: the configurations, then the user record, then the splash screen is hidden. */
export async function initRequest(ops: StartupOperations): Promise<void> {
  try {
    await getsysconfig(ops);
    if (ended(ops)) return;
    await getUserInfo();
  } catch (error) {
    Logger.log('[initRequest] failed:', failureName(error));
    return;
  }
  hideSplashScreen();
}

/**
 * The request-error pop-up's button: hides the pop-up and asks for the
 * system, index and activity configurations again, and repeats the part of
 * chain A that failed (the page template, or the whole chain) with what
 * followed it.
 */
export function retryAfterRequestError(ops: StartupOperations): void {
  getsysconfig(ops).catch((error: unknown) => {
    Logger.log('[getsysconfig] failed:', failureName(error));
  });
  const retry = pendingChainRetry;
  pendingChainRetry = undefined;
  if (retry) void retry();
}

/**
 * The operations of one App root for its chains: after `end` they report
 * nothing more and the chains stop at their next step.
 */
function runOperations(ops: StartupOperations): { live: StartupOperations; end: () => void } {
  const run = new AbortController();
  const whileRunning =
    <A extends unknown[]>(fn: ((...args: A) => void) | undefined) =>
    (...args: A) => {
      if (!run.signal.aborted) fn?.(...args);
    };
  const live: StartupOperations = {
    requestError: whileRunning(ops.requestError),
    setBlockVisible: whileRunning(ops.setBlockVisible),
    clearRequestError: whileRunning(ops.clearRequestError),
    signal: run.signal,
  };
  return { live, end: () => run.abort() };
}

/**
 * The App root's start-up effect: the five chains in their order, the build
 * keys and the login flag between them, then the foreground push
 * subscription. Gives the clean-up of the unmount: the foreground push
 * subscription ends, and so do the chains (they send, store and report
 * nothing more) and the pop-up's pending repeat.
 */
export function startStartupSequence(ops: StartupOperations): () => void {
  const { live, end } = runOperations(ops);
  pendingChainRetry = undefined;
  void initPreInstall(live);
  initSDK();
  void fetchUserAgent();
  void checkForUpdates();
  copyBuildKeys();
  userStore.updateIsLogin();
  void initRequest(live);
  const unsubscribe = subscribeForegroundPush();
  return () => {
    end();
    pendingChainRetry = undefined;
    unsubscribe();
  };
}
