/**
 * Builders for the plain request functions: each takes its arguments, hands
 * them unchanged to one server operation and completes by one rule.
 */
import type { RequestFields, RequestFiles } from '../Http/HttpClient';
import { passThrough, strict, type PayloadSchema, type SessionEndedReply, type SuccessReply } from './completion';
import type { ServerOperation } from './servers';

/** Payload rules: the shape, and what an absent payload stands for. */
const optionsOf = <T>(payload?: PayloadSchema<T>, empty?: () => T) => ({ ...(payload ? { payload } : {}), ...(empty ? { empty } : {}) });

/** One record of request fields in; strict completion. */
export function strictRequest<T = unknown, Q extends RequestFields = RequestFields>(
  operation: ServerOperation,
  payload?: PayloadSchema<T>,
  empty?: () => T,
): (query: Q) => Promise<SuccessReply<T>> {
  return (query) => strict(() => operation(query), optionsOf(payload, empty));
}

/** No argument (the operation sends an empty record); strict completion. */
export function strictRequestWithoutQuery<T = unknown>(
  operation: ServerOperation,
  payload?: PayloadSchema<T>,
  empty?: () => T,
): () => Promise<SuccessReply<T>> {
  return () => strict(() => operation(), optionsOf(payload, empty));
}

/** A record of fields and a record of files (uploaded as file parts); strict completion. */
export function strictUpload<T = unknown, Q extends RequestFields = RequestFields>(
  operation: ServerOperation,
  payload?: PayloadSchema<T>,
): (fields: Q, files?: RequestFiles) => Promise<SuccessReply<T>> {
  return (fields, files) => strict(() => operation(fields, files), optionsOf(payload));
}

/** One record in; pass-through completion (an ended session also succeeds). */
export function passThroughRequest<T = unknown, Q extends RequestFields = RequestFields>(
  operation: ServerOperation,
  payload?: PayloadSchema<T>,
): (query: Q) => Promise<SuccessReply<T> | SessionEndedReply> {
  return (query) => passThrough(() => operation(query), optionsOf(payload));
}
