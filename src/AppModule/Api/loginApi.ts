/**
 * Request functions of the login area. `login`, `findCanLoginAmboroList`,
 * `loginAgent` and `logoff` are deferred store actions: they yield the action
 * and send nothing until the store runs it.
 */
import type { RequestFields } from '../Http/HttpClient';
import { initLogin } from '../Store/actions';
import {
  neverFailing,
  passThrough,
  strict,
  type FailureValue,
  type SessionEndedReply,
  type StoreAction,
  type SuccessReply,
} from './completion';
import { AgentAccountListSchema, noRows, type AgentAccount } from './payloads';
import { strictRequest } from './requestShapes';
import { LoginServer } from './servers';

export type SmsFlag = 'login' | 'register' | 'findPwd' | 'amboroCancel';
export type VerifyCodeQuery = { username: string; flag: SmsFlag };
export type LoginFields = { username: string; userKey: string; smsCode?: string; passWord?: string };
export type AgentLoginQuery = { amboroNo: string };

/**
 * Phone login. Whatever the service answers short of a failure goes to
 * `login.info` first, so the screen reading the store sees this reply; the
 * caller tests the code (the screen checks the account list itself).
 */
export function login(fields: LoginFields): Promise<StoreAction<Promise<SuccessReply<unknown> | SessionEndedReply>>> {
  return Promise.resolve((dispatch) =>
    passThrough(() => LoginServer.login(fields)).then((reply) => {
      dispatch(initLogin(reply));
      return reply;
    }),
  );
}

export function findCanLoginAmboroList(
  fields?: RequestFields,
): Promise<StoreAction<Promise<SuccessReply<AgentAccount[]>>>> {
  return Promise.resolve(() => strict(() => LoginServer.findCanLoginAmboroList(fields), { payload: AgentAccountListSchema, empty: noRows<AgentAccount> }));
}

/** Enters one agent account; never fails, the caller acts only on "0000". */
export function loginAgent(
  query: AgentLoginQuery,
): Promise<StoreAction<Promise<SuccessReply<unknown> | SessionEndedReply | FailureValue>>> {
  return Promise.resolve(() => neverFailing(() => LoginServer.loginAgent(query)));
}

export function logoff(fields?: RequestFields): Promise<StoreAction<Promise<SuccessReply<unknown> | SessionEndedReply>>> {
  return Promise.resolve(() => passThrough(() => LoginServer.logoff(fields)));
}

export const getVerifyCode = strictRequest<unknown, VerifyCodeQuery>(LoginServer.getVerifyCode);
export const validateSms = strictRequest(LoginServer.validateSms);
export const register = strictRequest(LoginServer.register);
/** A refusal "0002" is the registration warning; the caller shows its text. */
export const checkPhoneNoRegInfo = strictRequest(LoginServer.checkPhoneNoRegInfo);

/** Never fails: the screen acts only when `code` is "0000". */
export function findPassword(fields: RequestFields) {
  return neverFailing(() => LoginServer.findPassword(fields));
}
