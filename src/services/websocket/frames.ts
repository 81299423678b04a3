/**
 * Reading what arrives on the socket. Every frame is one JSON record, read
 * once into a `PushFrame` told apart by `kind`; a frame that is not JSON, or
 * not of a shape the channel knows, is dropped with a debug line and never
 * throws.
 */
import { numberLike } from '@/store/lenientSchema';
import { Logger } from '@/utils/logger';
import * as z from '@/utils/schema';

import { NetOnline } from '../commands';

import type { PushNotice } from './types';

const AREA = '[WebSocket]';

const ParamSchema = z.looseObject({ _para: z.unknown().optional() });

/** A received frame: told apart by `_func`; an error frame has none. */
const ReceivedFrameSchema = z.looseObject({
  _func: z.string().nullish(),
  _check: z.union([z.string(), z.number().transform(String)]).nullish(),
  _errno: z.unknown().optional(),
  _param: ParamSchema.nullish(),
});

/** A received frame record as it stands, with its known members checked. */
export type ReceivedFrame = z.infer<typeof ReceivedFrameSchema>;

// Numbers may come as numeric texts ("7"): they are read as numbers.
const PushNoticeSchema: z.ZodType<PushNotice, unknown> = z.looseObject({
  type: numberLike.nullish(),
  seq: numberLike.nullish(),
  data: z.unknown().optional(),
});

/** The `_para` of a hello reply. Further members are kept: the whole record is stored. */
const HelloParaSchema = z.looseObject({
  timeout: z.unknown().optional(),
  msg_seq: numberLike.nullish(),
  nti_seq: numberLike.nullish(),
  ntis: z.array(z.unknown()).nullish(),
});

export type HelloPara = z.infer<typeof HelloParaSchema>;

/**
 * A frame read once. Every kind but `error` carries the `timeout` of its
 * `_param` `_para` (when `_para` is a record), which sets the heartbeat.
 */
export type PushFrame =
  /** A frame without `_func`: the server refused something. */
  | { kind: 'error'; errno: unknown }
  /**
   * The reply to a hello. `para` is undefined when the reply had no `_para`
   * or one of unknown shape; `notices` are its readable `ntis`, in order.
   */
  | { kind: 'hello'; timeout: unknown; para: HelloPara | undefined; notices: PushNotice[] }
  /** A pushed notice; `notice` is undefined when it had no `_para` or one of unknown shape. */
  | { kind: 'notice'; timeout: unknown; notice: PushNotice | undefined }
  | ReplyFrame;

/** The reply to a request sent on the socket, and any other frame with a `_func`. */
export interface ReplyFrame {
  kind: 'reply';
  timeout: unknown;
  func: string;
  check: string | null | undefined;
  /** The `_para` of its `_param`, when there is one. */
  para: unknown;
  /** The whole record, for listeners of replies without `_para`. */
  frame: ReceivedFrame;
}

/** The text of a message event as a `PushFrame`, or undefined (with a debug line). */
export function parseFrame(data: unknown): PushFrame | undefined {
  if (typeof data !== 'string') {
    Logger.log(`${AREA} frame dropped: not text`);
    return undefined;
  }
  let value: unknown;
  try {
    value = JSON.parse(data);
  } catch {
    Logger.log(`${AREA} frame dropped: not JSON`);
    return undefined;
  }
  const parsed = ReceivedFrameSchema.safeParse(value);
  if (!parsed.success) {
    Logger.log(`${AREA} frame dropped: unknown shape`);
    return undefined;
  }
  const frame = parsed.data;
  const func = frame._func;
  if (!func) return { kind: 'error', errno: frame._errno };
  const para = frame._param?._para;
  const timeout = timeoutOf(para);
  if (func === NetOnline.Hello) {
    const hello = para === undefined ? undefined : parseHelloPara(para);
    return { kind: 'hello', timeout, para: hello, notices: readNotices(hello?.ntis) };
  }
  if (func === NetOnline.Push) {
    return { kind: 'notice', timeout, notice: para === undefined ? undefined : parseNotice(para) };
  }
  return { kind: 'reply', timeout, func, check: frame._check, para, frame };
}

/** A notice record, or undefined (with a debug line) when it is not one. */
function parseNotice(value: unknown): PushNotice | undefined {
  const parsed = PushNoticeSchema.safeParse(value);
  if (parsed.success) return parsed.data;
  Logger.log(`${AREA} notice dropped: unknown shape`);
  return undefined;
}

/** The readable notices of a hello reply's `ntis`; the others are dropped with a debug line. */
function readNotices(entries: readonly unknown[] | null | undefined): PushNotice[] {
  const notices: PushNotice[] = [];
  for (const entry of entries ?? []) {
    const notice = parseNotice(entry);
    if (notice) notices.push(notice);
  }
  return notices;
}

/** The `_para` of a hello reply, or undefined (with a debug line) when it is not one. */
function parseHelloPara(value: unknown): HelloPara | undefined {
  const parsed = HelloParaSchema.safeParse(value);
  if (parsed.success) return parsed.data;
  Logger.log(`${AREA} hello reply dropped: unknown shape`);
  return undefined;
}

/** The `timeout` of a frame's `_para`, when `_para` is a record. */
function timeoutOf(para: unknown): unknown {
  if (typeof para !== 'object' || para === null) return undefined;
  return (para as Record<string, unknown>).timeout;
}
