import { ENVIRONMENT, LOGIN_POST, SESSION_ENDED, type Action } from './actionTypes';

export interface LoginState {
  /** The whole last login reply. */
  info: Record<string, unknown>;
  /** Key of the selected server environment; empty means the default one. */
  environment: string;
}

export const initialLoginState: LoginState = { info: {}, environment: '' };

export function loginReducer(state: LoginState = initialLoginState, action: Action): LoginState {
  switch (action.type) {
    case LOGIN_POST:
      return { ...state, info: action.payload as LoginState['info'] };
    case ENVIRONMENT:
      return { ...state, environment: typeof action.payload === 'string' ? action.payload : '' };
    case SESSION_ENDED:
      // The environment choice is the device's, not the agent's.
      return { ...state, info: initialLoginState.info };
    default:
      return state;
  }
}
