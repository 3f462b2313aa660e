/*
 * Holds the agent's home data and swaps one field per action, leaving the other fields by
 * reference. Payloads are stored as they come, in place of the old value and not merged with it.
 * The end of a session drops all of it at once.
 */
import {
  ACCOUNTINFO,
  AGENTINFOSTATUS,
  AMBOROOPENSERVICE,
  MERCHANTPOSLIST,
  MYBALANCES,
  SESSION_ENDED,
  SUBAmboroList,
  type Action,
} from './actionTypes';

export interface HomeState {
  balances: Record<string, unknown>;
  accountInfo: Record<string, unknown>;
  subAmboroList: unknown[];
  amboroOpenService: unknown[];
  agentInfoStatus: Record<string, unknown>;
  merchantPosList: unknown[];
}

/**
 * Handed out again at every session end, so it must never be changed in place.
 */
export const initialHomeState: HomeState = {
  balances: {},
  accountInfo: {},
  subAmboroList: [],
  amboroOpenService: [],
  agentInfoStatus: {},
  merchantPosList: [],
};

export function homeReducer(state: HomeState = initialHomeState, action: Action): HomeState {
  switch (action.type) {
    case MYBALANCES:
      // The cast checks nothing at run time; the dispatcher has to supply the right shape.
      return { ...state, balances: action.payload as HomeState['balances'] };
    case ACCOUNTINFO:
      return { ...state, accountInfo: action.payload as HomeState['accountInfo'] };
    case SUBAmboroList:
      return { ...state, subAmboroList: action.payload as HomeState['subAmboroList'] };
    case AMBOROOPENSERVICE:
      return { ...state, amboroOpenService: action.payload as HomeState['amboroOpenService'] };
    case AGENTINFOSTATUS:
      return { ...state, agentInfoStatus: action.payload as HomeState['agentInfoStatus'] };
    case MERCHANTPOSLIST:
      return { ...state, merchantPosList: action.payload as HomeState['merchantPosList'] };
    case SESSION_ENDED:
      return initialHomeState;
    default:
      // Returning the same object tells combineReducers that this area did not change.
      return state;
  }
}
