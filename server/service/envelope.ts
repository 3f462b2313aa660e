import { Code, Msg } from './codes';

/**
 * What an operation answers. `extra` holds top-level members besides the
 * payload (the login reply carries `loginKey` and `amboroType` there).
 */
export interface OperationReply {
  code: string;
  msg: string;
  payload?: unknown;
  extra?: Readonly<Record<string, unknown>>;
}

export function ok(msg: string, payload?: unknown, extra?: Record<string, unknown>): OperationReply {
  return { code: Code.ok, msg, payload, ...(extra ? { extra } : {}) };
}

export function refuse(code: string, msg: string): OperationReply {
  return { code, msg };
}

/** The answer to a request that names another agent's data. */
export function forbidden(): OperationReply {
  return refuse(Code.forbidden, Msg.forbidden);
}

/** Agent service envelope: `{ code, msg, ...extra, mobileData }`. */
export function agentEnvelope(reply: OperationReply): Record<string, unknown> {
  const body: Record<string, unknown> = { code: reply.code, msg: reply.msg, ...reply.extra };
  if (reply.payload !== undefined) body.mobileData = reply.payload;
  return body;
}

/** Loan service envelope: `{ code, msg, data }`. */
export function loanEnvelope(reply: OperationReply): Record<string, unknown> {
  const body: Record<string, unknown> = { code: reply.code, msg: reply.msg, ...reply.extra };
  if (reply.payload !== undefined) body.data = reply.payload;
  return body;
}
