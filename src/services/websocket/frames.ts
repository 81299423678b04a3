/**
 * Reading what arrives on the socket. Every frame is one JSON record; a frame
 * that is not JSON, or not of a shape the channel knows, is dropped with a
 * debug line and never throws.
 */
import { numberLike } from '@/store/lenientSchema';
import { Logger } from '@/utils/logger';
import * as z from '@/utils/schema';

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

/** The text of a message event as a frame record, or undefined (with a debug line). */
export function parseFrame(data: unknown): ReceivedFrame | undefined {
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
  return parsed.data;
}

/** A notice record, or undefined (with a debug line) when it is not one. */
export function parsePushNotice(value: unknown): PushNotice | undefined {
  const parsed = PushNoticeSchema.safeParse(value);
  if (parsed.success) return parsed.data;
  Logger.log(`${AREA} notice dropped: unknown shape`);
  return undefined;
}

/** The `_para` of a hello reply, or undefined (with a debug line) when it is not one. */
export function parseHelloPara(value: unknown): HelloPara | undefined {
  const parsed = HelloParaSchema.safeParse(value);
  if (parsed.success) return parsed.data;
  Logger.log(`${AREA} hello reply dropped: unknown shape`);
  return undefined;
}

/** The `timeout` of a frame's `_param` `_para`, when `_para` is a record. */
export function timeoutOf(frame: ReceivedFrame): unknown {
  const para = frame._param?._para;
  if (typeof para !== 'object' || para === null) return undefined;
  return (para as Record<string, unknown>).timeout;
}
