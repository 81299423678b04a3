import { DepositType } from '@/utils/enums';

/** The view a wallet screen shows; it switches between them in place. */
export const DepositProcessEnum = Object.freeze({
  /** The channel classes with their channel tiles. */
  LIST: 'LIST',
  /** The chosen channel: its header row and its amount or payout form. */
  CONTENT: 'CONTENT',
  /** A pay page or the payment hall in a web view. */
  WEBVIEW_RESULT: 'WEBVIEW_RESULT',
  /** The guide page of the chosen channel. */
  VIDEO_CONTENT: 'VIDEO_CONTENT',
  /** The PIX payment page (deposit only). */
  PIX: 'PIX',
} as const);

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

export type DepositKeyType = (typeof DepositKeyTypeEnum)[keyof typeof DepositKeyTypeEnum];
