import * as z from '@/utils/schema';

import { checkerHelper } from './checkerHelper';
import { NetAppServer } from './commands';

/** The JSON body of every POST request, members in this order. */
export interface RequestEnvelope<P extends object = object> {
  /** The module segment; only when the envelope is asked to carry the command. */
  _mod?: string;
  /** The function name; only together with `_mod`. */
  _func?: string;
  /** The call's parameters; an empty record when there are none. */
  _param: P;
  /** The check id of this request. */
  _check: string;
}

/** The body of every reply, HTTP or WebSocket. Fields the server adds are carried along. */
export interface ReplyEnvelope<P = unknown> {
  /** Absent or 0 on success; otherwise the server's error number, as the server sent it. */
  _errno?: number | string;
  /** The server's error detail. */
  _errstr?: string;
  /** The payload; for the errors 1211, 1222 and 1229 the two values of the text's placeholders. */
  _param?: P;
  /** The request's check id, echoed; "token_del" on a 401 after a login elsewhere. */
  _check?: string;
  /** A prefix shown in the error text. */
  key?: string;
  [extra: string]: unknown;
}

/** What a request gives back: the reply envelope, or the body as text when it is not a JSON record. */
export type ReplyBody<P = unknown> = ReplyEnvelope<P> | string;

const text = z.union([z.string(), z.number().transform(String)]);

/**
 * The reply envelope, read leniently: it never fails a record. An `_errno` of
 * an odd kind is kept as its JSON text, so that it still reads as an error; the
 * other fields of the wrong kind are dropped.
 */
const ReplyEnvelopeSchema = z.looseObject({
  _errno: z
    .union([z.number(), z.string()])
    .nullish()
    .transform((value) => value ?? undefined)
    .catch(({ value }) => JSON.stringify(value)),
  _errstr: text.optional().catch(undefined),
  _param: z.unknown().optional(),
  _check: text.optional().catch(undefined),
  key: text.optional().catch(undefined),
});

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A reply body as the request layer hands it on: a JSON record as the reply
 * envelope, anything else (an HTML block page, a cut-off body, a JSON list or
 * number) as the text that came.
 */
export function parseReplyBody(body: string): ReplyBody {
  let value: unknown;
  try {
    value = JSON.parse(body);
  } catch {
    return body;
  }
  if (!isRecord(value)) return body;
  return ReplyEnvelopeSchema.parse(value) as ReplyEnvelope;
}

/**
 * The request envelope of a call: the command only when asked for, the
 * parameters (an empty record when none), and the next check id of the HTTP counter.
 */
export function getPostMsgParam<P extends object>(
  mod: string,
  func: string,
  params?: P | null,
  withCommand = false,
): RequestEnvelope<P | Record<string, never>> {
  checkerHelper.updateChecker();
  const check = checkerHelper.getNormalChecker();
  const command = withCommand ? { _mod: mod, _func: func } : {};
  return { ...command, _param: params ?? {}, _check: check };
}

/** A balance entry in the form of the socket's reply to the balance request. */
export interface UserPointInfo<T> {
  _func: typeof NetAppServer.GetUserPoint;
  _param: { _para: { crypto_user_points: T[] } };
}

/** Wraps one pushed balance entry as if the socket had answered a balance request. */
export function generateUserPointInfo<T>(entry: T): UserPointInfo<T> {
  return {
    _func: NetAppServer.GetUserPoint,
    _param: { _para: { crypto_user_points: [entry] } },
  };
}
