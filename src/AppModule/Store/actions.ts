/*
 * Builds the plain actions that the store's reducers switch on, pairing each action type with
 * whatever payload the caller passes.
 */
import * as types from './actionTypes';
import type { Action } from './actionTypes';

/**
 * Curried so that the type is fixed once as a literal while each call infers its own payload:
 * myBalances({ total: 1 }) gives { type: 'MYBALANCES', payload: { total: 1 } }.
 */
const create =
  <T extends string>(type: T) =>
  <P>(payload: P): Action<T, P> => ({ type, payload });

export const initAddress = create(types.QUERY_ADDRESS);
export const initVersion = create(types.CHECK_VERSION);
export const rateSwitchState = create(types.RATESWITCHSTATE);
export const myBalances = create(types.MYBALANCES);
export const accountInfo = create(types.ACCOUNTINFO);
export const amboroList = create(types.SUBAmboroList);
export const openService = create(types.AMBOROOPENSERVICE);
export const agentStatusInfo = create(types.AGENTINFOSTATUS);
export const merchantPosList = create(types.MERCHANTPOSLIST);
export const initLogin = create(types.LOGIN_POST);
export const environment = create(types.ENVIRONMENT);
export const initMessage = create(types.MESSAGE_POST);

export function sessionEnded(): Action<typeof types.SESSION_ENDED, null> {
  return { type: types.SESSION_ENDED, payload: null };
}
