import { DepositType, nameTable } from '@/utils/enums';

/**
 * The view a wallet screen shows; it switches between them in place:
 * - `LIST`: the channel classes with their channel tiles;
 * - `CONTENT`: the chosen channel, its header row and its amount or payout form;
 * - `WEBVIEW_RESULT`: a pay page or the payment hall in a web view;
 * - `VIDEO_CONTENT`: the guide page of the chosen channel;
 * - `PIX`: the PIX payment page (deposit only).
 */
export const DepositProcessEnum = nameTable([
  'LIST',
  'CONTENT',
  'WEBVIEW_RESULT',
  'VIDEO_CONTENT',
  'PIX',
]);

export type DepositProcess = (typeof DepositProcessEnum)[keyof typeof DepositProcessEnum];

/** The kinds of deposit channel: the `pay_key` values the client tells apart. */
export const DepositKeyTypeEnum = Object.freeze({
  pix: DepositType.BRAPAY,
  spei: DepositType.INTERNATIONAL,
  usdt: DepositType.USDTPAY,
  eWallet: DepositType.EWALLET,
  betPay: DepositType.BETPAY,
  crypto: DepositType.CRYPTO,
} as const);
