/*
 * Keeps the last message payload in the user centre area, replacing it whole on each MESSAGE_POST
 * and dropping it when the session ends.
 */
import { MESSAGE_POST, SESSION_ENDED, type Action } from './actionTypes';

export interface UserCenterState {
  info: Record<string, unknown>;
}

export const initialUserCenterState: UserCenterState = { info: {} };

export function userCenterReducer(state: UserCenterState = initialUserCenterState, action: Action): UserCenterState {
  switch (action.type) {
    case MESSAGE_POST:
      return { ...state, info: action.payload as UserCenterState['info'] };
    case SESSION_ENDED:
      return initialUserCenterState;
    default:
      return state;
  }
}
