/**
 * The three ways a request function completes its caller's promise, and the
 * one place where a "0000" payload is checked against the shape the screens
 * rely on. A payload of the wrong shape counts as a failed exchange ("9999"),
 * so that no screen ever maps over a record or reads fields of a list.
 */
import * as v from 'valibot';
import { isRequestFailure, networkFailure, ReplyCode, type RequestFailure, type ServiceReply } from '../Http/replies';
import type { Action } from '../Store/actionTypes';

/** What a store action is given when the store runs it. */
export type Dispatch = (action: Action) => unknown;
/** An operation the store runs with its dispatch; what it returns goes back to the dispatcher. */
export type StoreAction<R> = (dispatch: Dispatch) => R;

export type PayloadSchema<T> = v.GenericSchema<unknown, T>;

/** A "0000" reply whose payload has passed its check. */
export type SuccessReply<T> = ServiceReply<T> & { mobileData: T };
/** The record of an ended session ("0003"/"0004"): only `code` and `msg`. */
export type SessionEndedReply = Pick<ServiceReply, 'code' | 'msg'>;
/** A failed exchange: the refused reply or a `RequestFailure`. */
export type FailureValue = RequestFailure | ServiceReply;

export type ServerCall = () => Promise<ServiceReply>;

type Outcome<T> =
  | { kind: 'success'; reply: SuccessReply<T> }
  | { kind: 'ended'; reply: SessionEndedReply }
  | { kind: 'failed'; failure: FailureValue };

export interface CompletionOptions<T> {
  /** The payload shape screens rely on; without it the payload passes unchecked. */
  payload?: PayloadSchema<T>;
  /**
   * What an absent or null payload on "0000" stands for (an empty list, a
   * count of 0); it is checked as the payload then. Without it the payload
   * shape alone decides.
   */
  empty?: () => T;
  /** Runs on a checked "0000" reply, before the caller's promise settles. */
  onSuccess?: (reply: SuccessReply<T>) => void;
}

function failureOf(reason: unknown): FailureValue {
  // The client only ever rejects with a record of `code` and `msg`; anything
  // else (a fault in our own code) is still told as a network failure.
  return isRequestFailure(reason) ? reason : networkFailure();
}

async function settle<T>(call: ServerCall, options: CompletionOptions<T>): Promise<Outcome<T>> {
  let reply: ServiceReply;
  try {
    reply = await call();
  } catch (reason) {
    return { kind: 'failed', failure: failureOf(reason) };
  }
  if (reply.code !== ReplyCode.success) return { kind: 'ended', reply };
  if (options.empty && (reply.mobileData === undefined || reply.mobileData === null)) reply = { ...reply, mobileData: options.empty() };
  if (options.payload && !v.is(options.payload, reply.mobileData)) return { kind: 'failed', failure: networkFailure() };
  const success = reply as SuccessReply<T>;
  options.onSuccess?.(success);
  return { kind: 'success', reply: success };
}

/** Succeeds only on "0000"; an ended session fails with its `code`/`msg` record. */
export async function strict<T = unknown>(call: ServerCall, options: CompletionOptions<T> = {}): Promise<SuccessReply<T>> {
  const outcome = await settle(call, options);
  if (outcome.kind === 'success') return outcome.reply;
  if (outcome.kind === 'ended') return Promise.reject<SuccessReply<T>>({ code: outcome.reply.code, msg: outcome.reply.msg });
  return Promise.reject<SuccessReply<T>>(outcome.failure);
}

/** Succeeds on "0000" and on an ended session; the caller tests `code`. */
export async function passThrough<T = unknown>(
  call: ServerCall,
  options: CompletionOptions<T> = {},
): Promise<SuccessReply<T> | SessionEndedReply> {
  const outcome = await settle(call, options);
  if (outcome.kind === 'failed') return Promise.reject<SuccessReply<T>>(outcome.failure);
  return outcome.reply;
}

/** Always succeeds, with the reply, the ended-session record or the failure; the caller tests `code`. */
export async function neverFailing<T = unknown>(
  call: ServerCall,
  options: CompletionOptions<T> = {},
): Promise<SuccessReply<T> | SessionEndedReply | FailureValue> {
  const outcome = await settle(call, options);
  return outcome.kind === 'failed' ? outcome.failure : outcome.reply;
}

/** True for a checked success reply (narrows the results of pass-through and never-failing requests). */
export function isSuccess<T>(reply: SuccessReply<T> | SessionEndedReply | FailureValue): reply is SuccessReply<T> {
  return reply.code === ReplyCode.success;
}
