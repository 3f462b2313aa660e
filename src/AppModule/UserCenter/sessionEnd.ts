/**
 * Ending the session from the Mine tab's screens: the session user is
 * cleared, the store areas go back to their start, and the stack is reset
 * to the login.
 */
import { Loading } from '../Components/Loading';
import { UserManager } from '../Session/UserManager';
import { sessionEnded } from '../Store/actions';
import type { AppDispatch } from '../Store/store';

/**
 * Clears the session. With `evenIfDeleteFails` a failed delete of the stored
 * record still ends the session here (the in-memory user is gone either
 * way); otherwise it yields false and the caller stays.
 */
export async function clearSession(dispatch: AppDispatch, evenIfDeleteFails = false): Promise<boolean> {
  let cleared = true;
  try {
    await UserManager.clear();
  } catch {
    cleared = false;
  }
  if (!cleared && !evenIfDeleteFails) return false;
  dispatch(sessionEnded());
  // Requests of the ended session never complete: their indicators go with it.
  Loading.clearAllLoading();
  return true;
}
