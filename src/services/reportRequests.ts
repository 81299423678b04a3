import { NetExtReport } from './commands';
import type { ReplyBody } from './envelope';
import { reqCommonPostFunc, type RequestParams } from './request';

// Plain requests, named as the server's report commands are; they hold no React state.

/** The report events the server has queued for the player; `_param.data` lists them. */
export function useGetReportContent(): Promise<ReplyBody> | undefined {
  return reqCommonPostFunc({}, NetExtReport.mod, NetExtReport.GetReportContent, true);
}

/** Acknowledges report events: the body is {data: [{id}, ...]}. */
export function useConfirmReport(body: RequestParams = {}): Promise<ReplyBody> | undefined {
  return reqCommonPostFunc(body, NetExtReport.mod, NetExtReport.ConfirmReport, true);
}
