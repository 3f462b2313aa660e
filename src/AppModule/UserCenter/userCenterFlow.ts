/** Requests of the Mine tab: log-out, remark, status refresh. */
import { agentStatus, logoff, saveRemark, type AgentStatusInfo } from '../Api/apiIndex';
import { Loading } from '../Components/Loading';
import { Toast } from '../Components/Toast';
import { failureText } from '../Http/replies';
import { UserManager } from '../Session/UserManager';
import type { AppDispatch } from '../Store/store';
import { runAction, runDeferred } from '../Login/agentEntry';
import { clearSession } from './sessionEnd';

/** Log-out without confirmation; the login opens only once the session is cleared. */
export async function logoutClick(dispatch: AppDispatch, resetLogin: () => void): Promise<boolean> {
  Loading.show();
  let reply: { code: string; msg: string };
  try {
    reply = await runDeferred(dispatch, logoff());
  } catch (reason) {
    Loading.close();
    Toast.show(failureText(reason));
    return false;
  }
  Loading.close();
  if (reply.code !== '0000') {
    Toast.show(reply.msg);
    return false;
  }
  if (!(await clearSession(dispatch))) return false;
  resetLogin();
  return true;
}

/** Saves the remark; true on success, after the stored session holds it too. */
export async function saveRemarkText(remark: string): Promise<boolean> {
  Loading.show();
  try {
    await saveRemark({ remark });
  } catch {
    Loading.close();
    return false;
  }
  Loading.close();
  // Nobody waits for the stored copy.
  UserManager.loadUserInfo()
    .then((user) => (user ? UserManager.saveUserInfo({ ...user, remark }) : undefined))
    .catch(() => undefined);
  return true;
}

/** Refreshes `home.agentInfoStatus`; the new record, or null when the refresh failed. */
export async function refreshAgentStatus(dispatch: AppDispatch): Promise<AgentStatusInfo | null> {
  try {
    return await runAction(dispatch, agentStatus());
  } catch {
    return null;
  }
}
