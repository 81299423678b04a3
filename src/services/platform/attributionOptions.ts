import type { InitSDKOptions } from 'react-native-appsflyer';

import { buildConfig } from '@/utils/buildConfig';
import { isAndroid, isIos } from '@/utils/platform';

/** How long the iOS SDK waits for the answer to the tracking-authorisation prompt. */
const ATT_AUTHORIZATION_WAIT_SECONDS = 10;

/**
 * The start options of the attribution SDK: the developer key of the platform
 * (none outside Android and iOS), the iOS app id, debug mode off, and the
 * install-conversion-data and deep-link listeners on.
 */
export function attributionStartOptions(): InitSDKOptions {
  let devKey = '';
  if (isAndroid()) devKey = buildConfig.afDevKey;
  else if (isIos()) devKey = buildConfig.iosAfDevKey;
  return {
    devKey,
    appId: buildConfig.iosAfAppId,
    isDebug: false,
    onInstallConversionDataListener: true,
    onDeepLinkListener: true,
    timeToWaitForATTUserAuthorization: ATT_AUTHORIZATION_WAIT_SECONDS,
  };
}
