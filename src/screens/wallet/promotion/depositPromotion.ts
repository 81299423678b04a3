import { getActivityDetails } from '@/services/activityRequests';
import type { ReplyBody } from '@/services/envelope';
import { getResConfigImage } from '@/screens/game/catalogue/resConfig';
import { activityStore, NO_DEPOSIT_ACTIVITY } from '@/store/activityStore';
import { depositStore, type ActivityBonusDetails } from '@/store/depositStore';
import { firstDepositStore } from '@/store/firstDepositStore';
import { userStore } from '@/store/userStore';
import { translate } from '@/translations';
import { aesUtil } from '@/utils/aesUtil';
import { ActivityTypeEnum } from '@/utils/enums';
import { getFromLangObj } from '@/utils/lang';

import { getUserPayDiscount } from '../walletRequests';
import { firstRulesValue, getFirstLineTxt, getSecondLineTxt, plainDecimal } from './promotionTexts';

// This file brings the cipher library (in the browser it is not in the start
// file): from here on the activity store deciphers the rule texts it holds.
activityStore.setRuleDecipher((text) => aesUtil.getDecString(text));

/** What the banner shows of the chosen promotion. */
export interface PromotionView {
  /** 13, 59, or hidden. */
  activityType: number;
  badge: string;
  firstLine: string;
  /** "" when the promotion has no second line. */
  secondLine: string;
  background?: string;
  dialogTitle: string;
  /** The rules page, an HTML document; "" when there is none. */
  rulesHtml: string;
  dialogIcon?: string;
}

/** The hidden banner. */
export const HIDDEN_PROMOTION: PromotionView = Object.freeze({
  activityType: NO_DEPOSIT_ACTIVITY,
  badge: '',
  firstLine: '',
  secondLine: '',
  dialogTitle: '',
  rulesHtml: '',
});

const DEPOSIT_IMAGE_GROUP = 'deposit';

/** The labels of the four rewarded deposits, by how many the player has made. */
const DEPOSIT_COUNT_LABELS = [
  'activity:deposit.deposit1Time',
  'activity:deposit.deposit2Time',
  'activity:deposit.deposit3Time',
  'activity:deposit.deposit4Time',
] as const;

/** A whole number from a number or a numeric text; undefined for anything else. */
function readNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : undefined;
  }
  return undefined;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** `_param` of a reply that carries one as a record. */
function paramOf(reply: ReplyBody | undefined): Record<string, unknown> | undefined {
  if (!isRecord(reply)) return undefined;
  return isRecord(reply._param) ? reply._param : undefined;
}

/** An address from a language map of pictures, or none. */
function iconFrom(map: unknown): string | undefined {
  const icon = getFromLangObj(map);
  return typeof icon === 'string' && icon !== '' ? icon : undefined;
}

/** The first-deposit promotion (13), with the headline values asked once. */
export function initFirstDeposit(): PromotionView {
  const { maxBonus, up } = firstDepositStore.firstDepositTip();
  const badge = translate('activity:firstDeposit.title');
  const record = activityStore.firstDeposit;
  return {
    activityType: ActivityTypeEnum.firstDeposit,
    badge,
    firstLine: getFirstLineTxt(badge, maxBonus, translate('activity:firstDeposit.tips1')),
    secondLine: up ? getSecondLineTxt(translate('activity:firstDeposit.tips2'), up) : '',
    background: getResConfigImage('first_pay_banner', DEPOSIT_IMAGE_GROUP),
    dialogTitle: translate('activity:firstDeposit.title'),
    rulesHtml: firstRulesValue(record.rules),
    dialogIcon: iconFrom(record.active_img),
  };
}

/** The new-deposit promotion (59) at the player's progress. */
export function initDeposit(): PromotionView {
  const count = depositStore.activityBonusDetails?.count;
  const label = count === undefined ? undefined : DEPOSIT_COUNT_LABELS[count];
  const badge = label ? translate(label) : '';
  const rate = (depositStore.getDepositBonus().reward?.pay_pro ?? 0) / 100;
  return {
    activityType: ActivityTypeEnum.newDeposit,
    badge,
    firstLine: getFirstLineTxt(
      badge,
      `${plainDecimal(rate)}%`,
      translate('activity:deposit.bonus'),
    ),
    secondLine: getSecondLineTxt(
      translate('activity:deposit.totalBonus'),
      `${plainDecimal(depositStore.getBonusTotal())}%`,
    ),
    background: getResConfigImage('new_pay_banner', DEPOSIT_IMAGE_GROUP),
    dialogTitle: translate('activity:deposit.ruleDialogTitle'),
    rulesHtml: firstRulesValue(depositStore.getDepositRules()),
    dialogIcon: iconFrom(activityStore.getActivityConfig(ActivityTypeEnum.newDeposit).active_img),
  };
}

/**
 * The choice: the first-deposit promotion while it is open, else the
 * new-deposit one while the player has progress in it and it is shown, else
 * none. It writes the chosen type for the deposit form's bonus.
 */
export function initViewData(): PromotionView {
  let view: PromotionView;
  if (firstDepositStore.isFirstDepositOpen()) {
    view = initFirstDeposit();
  } else if (depositStore.activityBonusDetails && depositStore.getDepositIsShow()) {
    view = initDeposit();
  } else {
    view = HIDDEN_PROMOTION;
  }
  activityStore.setCurDepositActivityType(view.activityType);
  return view;
}

/**
 * Asks for the player's progress in the new-deposit promotion, when signed
 * in, the promotion is on and the pay discount names it. A running progress
 * goes to the store and to `onProgress`; anything else changes nothing.
 */
export async function getDepositActivityDetails(
  onProgress: (details: ActivityBonusDetails) => void,
): Promise<void> {
  const type = ActivityTypeEnum.newDeposit;
  if (!userStore.isLogin || !activityStore.getActivityState(type)) return;
  if (!depositStore.payDiscount.includes(type)) return;
  let reply: ReplyBody | undefined;
  try {
    reply = await getActivityDetails([type]);
  } catch {
    return;
  }
  const details = paramOf(reply)?.activity_details;
  if (!isRecord(details)) return;
  depositStore.setActivityDetails(details);
  const entry = details[String(type)];
  if (!isRecord(entry)) return;
  depositStore.setActivityDetails(entry);
  if (readNumber(entry.activity_status) !== 1 || !isRecord(entry.details)) return;
  const progress: ActivityBonusDetails = { ...entry.details };
  const count = readNumber(entry.details.count);
  if (count !== undefined) progress.count = count;
  depositStore.setActivityBonusDetails(progress);
  onProgress(progress);
}

/**
 * Asks for the player's pay discount. A reply with `_param` (an error number
 * or not) replaces the store's list with its `atype`; 59 goes on to the
 * player's progress.
 */
export async function getPayDiscount(
  onProgress: (details: ActivityBonusDetails) => void,
): Promise<void> {
  let reply: ReplyBody | undefined;
  try {
    reply = await getUserPayDiscount();
  } catch {
    return;
  }
  const param = paramOf(reply);
  if (!param) return;
  const atype = readNumber(param.atype);
  depositStore.setPayDiscount(atype);
  if (atype === ActivityTypeEnum.newDeposit) await getDepositActivityDetails(onProgress);
}
