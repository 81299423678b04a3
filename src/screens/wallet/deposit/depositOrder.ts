/**
 * What the deposit button sets going: the PIX step (binding the CPF and
 * reloading the bound accounts), the pay order, the analytics events of an
 * accepted order and the pay-address poll, ending in the host's next view.
 */
import { GALogEvent, afLogEvent } from '@/services/analytics';
import { depositStore, type BoundPayoutAccount } from '@/store/depositStore';
import { getAppID } from '@/utils/appIdentity';
import { AF_Report_Event_Type, GA_Report_Event_Type, PutGroupEnum } from '@/utils/enums';
import { curLang } from '@/utils/lang';
import { Logger } from '@/utils/logger';
import { getToken } from '@/utils/login';
import { validCpf } from '@/utils/pix';
import { getCurPointSymbol } from '@/utils/pointFormat';

import { DepositKeyTypeEnum, DepositProcessEnum, type DepositProcess } from '../walletEnums';
import { makePayOrderRequest, type PayOrder, type ShapedPayChannel } from '../walletRecords';
import {
  getGetBindPutInfo,
  getGetUserPayUrlV2,
  getUserPayOrderNo,
  postBindPutInfo,
} from '../walletRequests';
import { isEnvelope, replyErrno as errnoOf, replyParam as paramOf } from '../walletReply';
import { isUrlValid } from '../walletUrl';
import { cpfDigitsOf } from './cpfMask';
import { judgeAmount, maxOf, readAmount, type AmountRange } from './depositAmount';

/** Requests of the pay-address poll after an order without a pay page. */
export const PAY_URL_POLL_TRIES = 5;
/** Pause between two requests of the poll. */
export const PAY_URL_POLL_PAUSE_MS = 2000;

/** `web_type` of a CPF bound from the deposit form. */
const CPF_BIND_WEB_TYPE = 1;
/** Channel kinds whose order, without a pay page, starts no poll. */
const NO_POLL_PAY_KEYS: readonly string[] = [
  DepositKeyTypeEnum.pix,
  DepositKeyTypeEnum.crypto,
  DepositKeyTypeEnum.usdt,
];

/** What a PIX order hands to the PIX page: the order reply over the typed amount. */
export interface PixPayload extends PayOrder {
  amount: unknown;
}

/** The host's change of view, with a page address or a PIX payload. */
export type DepositViewChange = (view: DepositProcess, payload?: string | PixPayload) => void;

/** The texts the deposit sequence shows; the form translates them. */
export type DepositMessage =
  | { key: 'minMax'; range: AmountRange }
  | { key: 'maxLimit'; max: number }
  | { key: 'errCPF' }
  | { key: 'errno'; errno: number }
  | { key: 'startPayError' };

/** What the deposit sequence reads of the form and does through it. */
export interface DepositAttempt {
  channel: ShapedPayChannel;
  /** The amount text as typed. */
  amountText: string;
  /** The player opted out of deposit promotions. */
  notJoin: boolean;
  /** The CPF digits of the form (PIX). */
  cpf: string;
  /** The bind status of the PIX record (0 when there is none). */
  bindStatus: number;
  toast: (message: DepositMessage) => void;
  /** The host's change of view; the form drops it once the player has left. */
  onChange: DepositViewChange;
  /** Called after the bound accounts were reloaded, so the form reads its record again. */
  onAccountsReloaded?: () => void;
  /** Ends the attempt's waits once the form is gone: the pay-address poll stops asking. */
  signal?: AbortSignal;
}

/** Waits `ms`, or less when the signal ends the wait; the timer goes with it. */
function pause(ms: number, signal?: AbortSignal): Promise<void> {
  return new Promise((resolve) => {
    if (signal?.aborted) {
      resolve();
      return;
    }
    const done = () => {
      clearTimeout(timer);
      signal?.removeEventListener('abort', done);
      resolve();
    };
    const timer = setTimeout(done, ms);
    signal?.addEventListener('abort', done);
  });
}

/** Whether a channel is a PIX one. */
export const isPixChannel = (channel: { pay_key?: unknown }): boolean =>
  channel.pay_key === DepositKeyTypeEnum.pix;

/** The PIX record of the bound accounts: the first of put type 7 (a text "7" too). */
export function pixRecordOf(list: readonly BoundPayoutAccount[]): BoundPayoutAccount | undefined {
  return list.find((entry) => Number(entry.put_type) === PutGroupEnum.pix);
}

/** The bind status and CPF the form starts from: status 0 and no CPF without a record. */
export function readCpfRecord(): { bindStatus: number; cpf: string } {
  const record = pixRecordOf(depositStore.currentBoundAccounts());
  return {
    bindStatus: Number(record?.status ?? 0) || 0,
    cpf: cpfDigitsOf(record?.entrus_bank_account),
  };
}

/** The PIX page's record: the order reply laid over the typed amount. */
export function makePixPayload(amountText: string, order: PayOrder): PixPayload {
  return { amount: amountText, ...order };
}

/** A payment-hall press: the pay-page view with its address, when there is one. */
export function gotoPaymentHall(url: string, onChange: DepositViewChange): void {
  if (url) onChange(DepositProcessEnum.WEBVIEW_RESULT, url);
}

/**
 * Asks for the pay page of an order until one comes, a bounded number of
 * times with a pause between tries. An address the web view would not open
 * counts as none; the empty text when the tries are used up or the signal
 * has ended the poll (no further request goes out). A transport failure
 * rejects.
 */
export async function reqGetUrlTimes(
  body: { app_id: number; lang: number; order_no: string | number },
  signal?: AbortSignal,
): Promise<{ url: string }> {
  for (let attempt = 1; attempt <= PAY_URL_POLL_TRIES; attempt += 1) {
    if (signal?.aborted) break;
    const url = paramOf(await getGetUserPayUrlV2(body)).url;
    if (isUrlValid(url)) return { url };
    if (attempt < PAY_URL_POLL_TRIES) await pause(PAY_URL_POLL_PAUSE_MS, signal);
  }
  return { url: '' };
}

/**
 * The PIX step: binds the CPF when the record may still change (a CPF that
 * fails its check digits is refused unsent), then reloads the bound
 * accounts. Gives whether the order may go.
 */
export async function handlePix(attempt: DepositAttempt): Promise<boolean> {
  const { cpf, bindStatus, toast } = attempt;
  if (!cpf) {
    toast({ key: 'errCPF' });
    return false;
  }
  try {
    if (bindStatus !== 0) {
      if (!validCpf(cpf)) {
        toast({ key: 'errCPF' });
        return false;
      }
      const bound = await postBindPutInfo({
        app_id: getAppID(),
        entrus_bank_account: cpf,
        entrus_bank_user: '',
        errname: '',
        put_type: PutGroupEnum.pix,
        web_type: CPF_BIND_WEB_TYPE,
      });
      const errno = errnoOf(bound);
      if (errno !== 0) {
        toast({ key: 'errno', errno });
        return false;
      }
    }
    const token = getToken();
    const reloaded = await getGetBindPutInfo();
    const errno = errnoOf(reloaded);
    if (errno !== 0) {
      toast({ key: 'errno', errno });
      return false;
    }
    const data = paramOf(reloaded).data;
    depositStore.updateCpfBindInfoLisData(Array.isArray(data) ? data : [], token);
    attempt.onAccountsReloaded?.();
    return true;
  } catch {
    toast({ key: 'startPayError' });
    return false;
  }
}

/** The analytics events of an accepted order. */
function reportRecharge(amount: number): void {
  const currency = getCurPointSymbol();
  void afLogEvent(AF_Report_Event_Type.recharge, { af_currency: currency, af_revenue: amount });
  void GALogEvent(GA_Report_Event_Type.recharge, { currency, value: amount });
}

/**
 * The deposit button's sequence: the range checks, the PIX step, the order,
 * then the view its reply leads to. Resolves when the attempt is over.
 */
export async function handleDeposit(attempt: DepositAttempt): Promise<void> {
  const { channel, amountText, toast, onChange } = attempt;
  const verdict = judgeAmount(amountText, channel);
  if (verdict === 'belowMin') {
    toast({ key: 'minMax', range: channel });
    return;
  }
  const max = maxOf(channel);
  if (verdict === 'aboveMax' && max !== undefined) {
    toast({ key: 'maxLimit', max });
    return;
  }
  const amount = readAmount(amountText) ?? 0;
  const pix = isPixChannel(channel);
  if (pix && !(await handlePix(attempt))) return;

  try {
    const reply = await getUserPayOrderNo(makePayOrderRequest(channel, amount, attempt.notJoin));
    const errno = errnoOf(reply);
    if (!isEnvelope(reply) || errno !== 0) {
      Logger.debug('[deposit] order refused', reply);
      toast({ key: 'startPayError' });
      return;
    }
    reportRecharge(amount);
    const order = paramOf(reply) as PayOrder;
    const url = typeof order.url === 'string' ? order.url : '';
    if (isUrlValid(url)) {
      onChange(DepositProcessEnum.WEBVIEW_RESULT, url);
      return;
    }
    if (pix && url !== '') {
      const payload = makePixPayload(amountText, order);
      Logger.debug('[deposit] PIX order', payload);
      onChange(DepositProcessEnum.PIX, payload);
      return;
    }
    if (typeof channel.pay_key === 'string' && NO_POLL_PAY_KEYS.includes(channel.pay_key)) return;
    const polled = await reqGetUrlTimes(
      { app_id: getAppID(), lang: curLang(), order_no: (order.order_no ?? '') as string | number },
      attempt.signal,
    );
    if (attempt.signal?.aborted) return;
    if (polled.url) onChange(DepositProcessEnum.WEBVIEW_RESULT, polled.url);
    else toast({ key: 'startPayError' });
  } catch {
    toast({ key: 'startPayError' });
  }
}
