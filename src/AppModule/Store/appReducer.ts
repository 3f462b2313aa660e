import { CHECK_VERSION, QUERY_ADDRESS, RATESWITCHSTATE, type Action } from './actionTypes';

export interface AppState {
  /** The whole reply of the region query; readers take its `mobileData`. */
  address: Record<string, unknown>;
  version: Record<string, unknown>;
  rateswitchstatu: Record<string, unknown>;
}

export const initialAppState: AppState = { address: {}, version: {}, rateswitchstatu: {} };

// Regions, version and fee switch belong to the device, not the agent: they
// survive the end of a session.
export function appReducer(state: AppState = initialAppState, action: Action): AppState {
  switch (action.type) {
    case QUERY_ADDRESS:
      return { ...state, address: action.payload as AppState['address'] };
    case CHECK_VERSION:
      return { ...state, version: action.payload as AppState['version'] };
    case RATESWITCHSTATE:
      return { ...state, rateswitchstatu: action.payload as AppState['rateswitchstatu'] };
    default:
      return state;
  }
}
