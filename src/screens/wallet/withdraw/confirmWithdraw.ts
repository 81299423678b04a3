import type { ReplyBody } from '@/services/envelope';
import { errnoText, hasErrno } from '@/services/errno';
import { HttpTimeoutError } from '@/services/httpClient';
import type { CryptoUserPoint } from '@/store/userInfo';
import { translate } from '@/translations';
import { fillParams } from '@/translations/placeholders';
import { PutGroupEnum, WithDrawType } from '@/utils/enums';
import { pixPhoneKey } from '@/utils/pix';

import {
  amountToPoints,
  pointRatioOf,
  type PutTypeConfig,
  type PayoutBindPutRequest,
  type WithdrawChannel,
  type WithdrawRequest,
} from '../walletRecords';
import { postBindPutInfo, postUserApplyWithdrawV3 } from '../walletRequests';

import { readPayoutAmount } from './payoutRules';

/** How long the success toast stays before the form takes the withdrawal as done. */
export const WITHDRAW_DONE_DELAY_MS = 1500;

/** The withdrawal refusals whose texts the popup fills from the reply's pair of values. */
const LIMIT_REFUSALS = [1211, 1222, 1229] as const;
const PENDING_WITHDRAWAL = 1229;

/** What a run needs of the popup. */
export interface ConfirmHost {
  toast: (text: string) => void;
  /** The withdrawal was applied for: the form's callback, after the success toast's wait. */
  onApplied: () => void;
  /** The application did not complete: its fate is unknown, so the balance must be read again. */
  onApplyUnknown: () => void;
}

export interface ConfirmInput {
  amount: string;
  putTypeCfg: Partial<PutTypeConfig>;
  activeItem: Partial<WithdrawChannel>;
  cryptoUserPoints: Partial<CryptoUserPoint>;
}

const NON_DIGITS = /[^0-9]/g;

/**
 * The account as sent: a PIX e-mail key as typed, a phone key without its
 * "+55", any other PIX key as its digits; other channels' accounts as typed.
 */
export function withdrawAccountOf(groupId: unknown, putTypeCfg: Partial<PutTypeConfig>): string {
  const account = putTypeCfg.bind_info?.entrus_bank_account ?? '';
  if (Number(groupId) !== PutGroupEnum.pix) return account;
  switch (Number(putTypeCfg.put_type)) {
    case WithDrawType.BRACPFEmail:
      return account;
    case WithDrawType.BRACPFPhone:
      return pixPhoneKey(account) ?? account;
    default:
      return account.replace(NON_DIGITS, '');
  }
}

const takesAccount = (groupId: unknown) =>
  Number(groupId) === PutGroupEnum.spei || Number(groupId) === PutGroupEnum.pix;

/** The withdrawal request; a betPay withdrawal carries no account. */
export function buildWithdrawRequest({
  amount,
  putTypeCfg,
  activeItem,
}: Omit<ConfirmInput, 'cryptoUserPoints'>): WithdrawRequest {
  const request: WithdrawRequest = {
    put_type: Number(putTypeCfg.put_type),
    point_type: Number(putTypeCfg.point_type),
    point: amountToPoints(readPayoutAmount(amount), pointRatioOf(putTypeCfg.point_ratio)),
    channel_id: activeItem.id ?? '',
  };
  if (takesAccount(activeItem.group_id)) {
    request.entrus_bank_account = withdrawAccountOf(activeItem.group_id, putTypeCfg);
    request.entrus_bank_user = putTypeCfg.bind_info?.entrus_bank_user ?? '';
  }
  return request;
}

/**
 * The binding to send first, or none: SPEI and PIX only, while the edited
 * account may be changed (status 1) and differs from the channel entry's own
 * account or holder, compared as they stand.
 */
export function bindingFor({
  putTypeCfg,
  activeItem,
}: Omit<ConfirmInput, 'cryptoUserPoints' | 'amount'>): PayoutBindPutRequest | undefined {
  const entries = activeItem.put_type_cfg ?? [];
  if (!takesAccount(activeItem.group_id) || entries.length === 0) return undefined;
  const bind = putTypeCfg.bind_info;
  if (bind?.status !== 1) return undefined;
  const stored: Partial<PutTypeConfig> =
    entries.find((entry) => entry.put_type === putTypeCfg.put_type) ?? {};
  if (
    bind.entrus_bank_account === stored.entrus_bank_account &&
    bind.entrus_bank_user === stored.entrus_bank_user
  ) {
    return undefined;
  }
  return {
    entrus_bank_account: withdrawAccountOf(activeItem.group_id, putTypeCfg),
    entrus_bank_user: bind.entrus_bank_user ?? '',
    put_type: Number(putTypeCfg.put_type),
    errname: String(putTypeCfg.label ?? ''),
  };
}

/** The text of a limit refusal, filled from the reply's two values ("" each when missing). */
export function limitRefusalText(errno: number, param: unknown): string {
  const [first = '', second = ''] = Array.isArray(param) ? param.map(String) : [];
  const text = translate(`error:errno${errno}`);
  return errno === PENDING_WITHDRAWAL
    ? fillParams(text, `${first}-${second}`)
    : fillParams(text, first, second);
}

const failureText = (error: unknown) =>
  translate(error instanceof HttpTimeoutError ? 'hall:requestTimeOut' : 'hall:requestError');

/** Sends a request; a reply, or the failure's text once shown. */
async function send(
  request: () => Promise<ReplyBody>,
  host: ConfirmHost,
): Promise<ReplyBody | undefined> {
  try {
    return await request();
  } catch (error) {
    host.toast(failureText(error));
    return undefined;
  }
}

/**
 * The Confirm run: the cash balance against the points to be sent, the
 * binding when one is due, then the application and its outcome.
 */
export async function confirm(input: ConfirmInput, host: ConfirmHost): Promise<void> {
  const request = buildWithdrawRequest(input);
  if (request.point > (input.cryptoUserPoints.point ?? 0)) {
    host.toast(translate('finance:withdrawModal.insufficientBalance'));
    return;
  }
  const binding = bindingFor(input);
  if (binding) {
    const bound = await send(() => postBindPutInfo(binding), host);
    if (bound === undefined) return;
    if (hasErrno(bound)) {
      host.toast(errnoText(bound));
      return;
    }
  }
  let reply: ReplyBody;
  try {
    reply = await postUserApplyWithdrawV3(request);
  } catch (error) {
    host.toast(failureText(error));
    host.onApplyUnknown();
    return;
  }
  if (typeof reply !== 'object' || reply === null) return;
  const errno = Number(reply._errno ?? 0);
  if ((LIMIT_REFUSALS as readonly number[]).includes(errno)) {
    host.toast(limitRefusalText(errno, reply._param));
    return;
  }
  const param = reply._param as { order_no?: unknown } | undefined;
  if (errno === 0 && param?.order_no) {
    host.toast(translate('finance:withdrawModal.withdrawalTip2'));
    host.onApplied();
  }
}
