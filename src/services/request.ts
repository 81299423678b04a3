import { showMessageToast } from '@/theme/messageToast';
import { isDebugLogging, Logger } from '@/utils/logger';

import { getPostMsgParam, type ReplyBody } from './envelope';
import { getErrnoStr, hasErrno, isToastedErrno } from './errno';
import { httpClient, HttpTimeoutError, type HttpRequestConfig } from './httpClient';
import { getHallHttpUrl } from './urls';

/** How long the error toast of a server error stays up. */
const ERROR_TOAST_VISIBLE_MS = 3000;

/** Called when a request got no complete reply in time. */
export type TimeoutCallback = () => void;
/** Called with the failure when a request could not be completed for another reason. */
export type ErrorCallback = (error: unknown) => void;

/** The parameters of a call: any record. */
export type RequestParams = object;

const ADDRESS_COMMAND = /\/mini\/_[^/?]*\/([^/?]*)\?_func=([^&]*)/;

/** The command an address names, for debug lines; never its token or other values. */
function commandOf(url: string): string {
  const match = ADDRESS_COMMAND.exec(url);
  return match ? `${match[1]} ${match[2]}` : '(no command)';
}

function showErrorToast(text: string): void {
  showMessageToast({
    type: 'error',
    text1: text,
    position: 'top',
    visibilityTime: ERROR_TOAST_VISIBLE_MS,
    autoHide: true,
  });
}

/**
 * The HTTP call: sends the request through the shared client and gives the
 * reply body back whatever its status. A server error outside
 * `NetErrorCmdFilter` raises the error toast first. A time-out calls
 * `onTimeout`, any other failure `onError`; then the call fails.
 */
export async function createRequest(
  config: HttpRequestConfig,
  onTimeout?: TimeoutCallback,
  onError?: ErrorCallback,
): Promise<ReplyBody> {
  let body: ReplyBody;
  try {
    ({ data: body } = await httpClient.request(config));
  } catch (error) {
    if (error instanceof HttpTimeoutError) {
      if (isDebugLogging()) Logger.warn(`[request] ${commandOf(config.url)} timed out`);
      onTimeout?.();
    } else {
      if (isDebugLogging()) {
        const kind = error instanceof Error ? error.name : 'error';
        Logger.warn(`[request] ${commandOf(config.url)} failed:`, kind);
      }
      onError?.(error);
    }
    throw error;
  }
  try {
    if (typeof body !== 'string' && hasErrno(body) && isToastedErrno(body._errno)) {
      showErrorToast(getErrnoStr(body));
    }
  } catch (error) {
    if (isDebugLogging()) Logger.warn(`[request] ${commandOf(config.url)} error text failed`);
    onError?.(error);
    throw error;
  }
  return body;
}

/**
 * POSTs the parameters as a request envelope to the command's address. Sends
 * nothing and gives nothing back when the parameters, the module or the
 * function is missing (an empty record of parameters counts as present).
 */
export function reqCommonPostFunc(
  params: RequestParams | null | undefined,
  mod: string | null | undefined,
  func: string | null | undefined,
  useToken = true,
  onTimeout?: TimeoutCallback,
  onError?: ErrorCallback,
): Promise<ReplyBody> | undefined {
  if (params === null || params === undefined || !mod || !func) {
    Logger.debug('[request] not sent: parameters, module or function missing', mod, func);
    return undefined;
  }
  const envelope = getPostMsgParam(mod, func, params);
  Logger.debug('[request]', mod, func, envelope._check);
  return createRequest(
    { url: getHallHttpUrl(mod, func, useToken), method: 'POST', data: envelope },
    onTimeout,
    onError,
  );
}

/** GETs a ready address (from `getHallHttpUrl` plus its own pairs); failures only reach the debug log. */
export function reqCommonGetFunc(url: string): Promise<ReplyBody> {
  if (isDebugLogging()) Logger.debug('[request] GET', commandOf(url));
  return createRequest({ url, method: 'GET' });
}
