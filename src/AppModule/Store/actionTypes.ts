/** Action types of the app's store areas; each text equals its constant's name. */
export const QUERY_ADDRESS = 'QUERY_ADDRESS';
export const CHECK_VERSION = 'CHECK_VERSION';
export const RATESWITCHSTATE = 'RATESWITCHSTATE';
export const MYBALANCES = 'MYBALANCES';
export const ACCOUNTINFO = 'ACCOUNTINFO';
export const SUBAmboroList = 'SUBAmboroList';
export const AMBOROOPENSERVICE = 'AMBOROOPENSERVICE';
export const AGENTINFOSTATUS = 'AGENTINFOSTATUS';
export const MERCHANTPOSLIST = 'MERCHANTPOSLIST';
export const LOGIN_POST = 'LOGIN_POST';
export const ENVIRONMENT = 'ENVIRONMENT';
export const MESSAGE_POST = 'MESSAGE_POST';
/** The session ended: every area that holds the agent's data goes back to its start. */
export const SESSION_ENDED = 'SESSION_ENDED';

export interface Action<T extends string = string, P = unknown> {
  type: T;
  payload: P;
  [extra: string]: unknown;
}
