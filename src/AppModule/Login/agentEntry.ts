/**
 * Entering an agent account, shared by the login (one account) and the
 * account choice: the version check after a successful agent login, and the
 * reset to the tabs whatever that check answers, as the splash does.
 */
import { checkVersion, type StoreAction } from '../Api/apiIndex';
import { AppVersion } from '../Session/AppVersion';
import type { AppDispatch } from '../Store/store';
import { DeviceInfo } from '../../platform/deviceInfo';
import { mobileType } from '../../platform/os';

/** Runs a store action and hands back what it returns (the request's promise). */
export function runAction<R>(dispatch: AppDispatch, action: StoreAction<R>): R {
  // The store hands a thunk's return value back to the dispatcher.
  return (dispatch as unknown as (thunk: StoreAction<R>) => R)(action);
}

/** Dispatches a deferred store action the way a bound screen does and waits for its outcome. */
export function runDeferred<R>(dispatch: AppDispatch, deferred: Promise<StoreAction<R>>): Promise<Awaited<R>> {
  return dispatch(deferred) as Promise<Awaited<R>>;
}

export const versionQuery = () => ({ currentVersion: DeviceInfo.getVersion(), type: mobileType });

/**
 * The version check, then the tabs. A failed check leaves the version state
 * as it was; the agent is logged in either way, so the tabs open.
 */
export async function checkVersionThenEnter(dispatch: AppDispatch, enterTabs: () => void): Promise<void> {
  try {
    const reply = await runAction(dispatch, checkVersion(versionQuery()));
    // A null field of the answer counts as absent there.
      AppVersion.analysisStatus(reply.mobileData);
  } catch {
    // The previous version answer stays in force.
  }
  enterTabs();
}
