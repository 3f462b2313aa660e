/** Reply envelopes and failure records, checked once at the edge. */
import * as v from 'valibot';

export interface ServiceReply<T = unknown> {
  code: string;
  msg: string;
  mobileData?: T;
  [field: string]: unknown;
}

export interface LoanReply<T = unknown> {
  code: string;
  msg: string;
  data?: T;
  [field: string]: unknown;
}

export interface RequestFailure {
  code: string;
  msg: string;
  [field: string]: unknown;
}

export const ReplyCode = {
  success: '0000',
  registeredWarning: '0002',
  sessionExpired: '0003',
  loggedOutElsewhere: '0004',
  transport: '9999',
} as const;

export const NETWORK_FAILURE_MSG = '网络异常，请稍后再试~';
export const TIMEOUT_MSG = '网络请求超时~';

export const networkFailure = (): RequestFailure => ({ code: ReplyCode.transport, msg: NETWORK_FAILURE_MSG });
export const timeoutFailure = (): RequestFailure => ({ code: ReplyCode.transport, msg: TIMEOUT_MSG });

const EnvelopeSchema = v.looseObject({
  code: v.string(),
  msg: v.optional(v.unknown()),
});

/** The envelope of a parsed body, or null when it is not one (no text `code`). */
export function readEnvelope(body: unknown): ServiceReply | null {
  const result = v.safeParse(EnvelopeSchema, body);
  if (!result.success) return null;
  const msg = result.output.msg;
  return { ...result.output, msg: typeof msg === 'string' ? msg : msg === undefined || msg === null ? '' : String(msg) };
}

export function isRequestFailure(value: unknown): value is RequestFailure {
  return typeof value === 'object' && value !== null && typeof (value as { code?: unknown }).code === 'string';
}

/** Whatever a request rejected with, as a failure record a screen can show. */
export function toRequestFailure(reason: unknown): RequestFailure {
  if (isRequestFailure(reason)) {
    const msg = (reason as { msg?: unknown }).msg;
    return { ...reason, msg: typeof msg === 'string' ? msg : NETWORK_FAILURE_MSG };
  }
  return networkFailure();
}

/** A time-out or a lost connection: the service may have taken the request all the same. */
export function answerLost(reason: unknown): boolean {
  return toRequestFailure(reason).code === ReplyCode.transport;
}

/** The text a screen shows for a failed request: its message, or the network text when it comes without one. */
export function failureText(reason: unknown): string {
  return toRequestFailure(reason).msg || NETWORK_FAILURE_MSG;
}
