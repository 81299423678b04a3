import { numberLike } from '@/store/lenientSchema';
import { AF_Report_Event_Type, GA_Report_Event_Type } from '@/utils/enums';
import { decimalOf, decimalToNumber, roundDecimal } from '@/utils/exactDecimal';
import { Logger } from '@/utils/logger';
import { getCurPointSymbol, getPointRatio } from '@/utils/pointFormat';
import * as z from '@/utils/schema';
import { singleFlightWithFollowUp } from '@/utils/singleFlight';

import { afLogEvent, GALogEvent } from './analytics';
import { hasErrno } from './errno';
import { useConfirmReport, useGetReportContent } from './reportRequests';

/** The server item name whose events carry the registration names. */
const REGISTER_ITEM = 'register';
/** The server item name that is acknowledged without an event. */
const REFUND_ITEM = 'refund';
/** Decimals of the revenue sent with an event. */
const REVENUE_DECIMALS = 2;

/** One queued report event of the server. */
export interface ReportItem {
  /** Sent back in the acknowledgement as received. */
  id: unknown;
  event_name: string;
  /** An amount in points. */
  point: number;
}

const ReportItemSchema = z.looseObject({
  id: z.unknown(),
  event_name: z.string().catch(''),
  point: numberLike.catch(0),
});

/**
 * The items of a "GetReportContent" `_param`, in order; undefined when it has
 * no `data` list. An entry that is not a record is dropped: it has no id to
 * acknowledge.
 */
export function parseReportItems(param: unknown): ReportItem[] | undefined {
  const data: unknown =
    typeof param === 'object' && param !== null ? (param as { data?: unknown }).data : undefined;
  if (!Array.isArray(data)) return undefined;
  const items: ReportItem[] = [];
  for (const entry of data) {
    const parsed = ReportItemSchema.safeParse(entry);
    if (parsed.success) items.push(parsed.data);
    else Logger.warn('[reportEvent] report item dropped: not a record');
  }
  return items;
}

/** The money of a point amount at the current ratio, rounded (halves up) to two decimals. */
export function reportRevenue(points: number): number {
  return decimalToNumber(roundDecimal(decimalOf(points / getPointRatio()), REVENUE_DECIMALS));
}

/** Sends the attribution and analytics events of one item, without waiting for them. */
function reportItem(item: ReportItem): void {
  const isRegister = item.event_name === REGISTER_ITEM;
  const currency = getCurPointSymbol();
  const revenue = reportRevenue(item.point);
  void afLogEvent(isRegister ? AF_Report_Event_Type.register : `af_${item.event_name}`, {
    af_currency: currency,
    af_revenue: revenue,
  });
  void GALogEvent(isRegister ? GA_Report_Event_Type.register : item.event_name, {
    currency,
    value: revenue,
  });
}

/**
 * One run: fetch the queued items, report each but refunds, and acknowledge
 * every item received, in order. A failed request ends the run; nothing is retried.
 */
async function reportQueuedItems(): Promise<void> {
  // eslint-disable-next-line react-hooks/rules-of-hooks -- a plain request, not a React hook
  const reply = await useGetReportContent();
  if (reply === undefined || typeof reply === 'string' || hasErrno(reply)) return;
  const items = parseReportItems(reply._param);
  if (items === undefined) return;
  const acknowledged: { id: unknown }[] = [];
  for (const item of items) {
    acknowledged.push({ id: item.id });
    if (item.event_name !== REFUND_ITEM) reportItem(item);
  }
  if (acknowledged.length === 0) return;
  // eslint-disable-next-line react-hooks/rules-of-hooks -- a plain request, not a React hook
  const confirmed = await useConfirmReport({ data: acknowledged });
  Logger.debug(
    '[reportEvent] acknowledged',
    acknowledged.length,
    typeof confirmed === 'string' ? '(reply not an envelope)' : (confirmed?._errno ?? 0),
  );
}

/**
 * Reports the server's queued report events to both SDKs and acknowledges them.
 * Runs never overlap: two overlapping runs would fetch the same items and report
 * them twice before either acknowledgement arrived. A call made during a run
 * waits for it and then fetches once more (for items queued meanwhile); all
 * the calls made during one run share that one follow-up run. Never rejects.
 */
export const reportEvent: () => Promise<void> = singleFlightWithFollowUp(
  reportQueuedItems,
  (error: unknown) => {
    Logger.debug('[reportEvent] ended:', error instanceof Error ? error.name : 'error');
  },
);
