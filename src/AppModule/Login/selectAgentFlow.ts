/** The account choice's requests: the list (Mine-tab entrance) and entering the chosen account. */
import { findCanLoginAmboroList, isSuccess, loginAgent } from '../Api/apiIndex';
import { Loading } from '../Components/Loading';
import { Toast } from '../Components/Toast';
import { failureText } from '../Http/replies';
import { LoanUserIdKey, UserManager } from '../Session/UserManager';
import { AppStorage } from '../Storage/AppStorage';
import { sessionEnded } from '../Store/actions';
import type { AppDispatch } from '../Store/store';
import { checkVersionThenEnter, runDeferred } from './agentEntry';
import { accountChanged, chosenRecord, rowsOf, type AgentRow } from './SelectAgentRules';

/**
 * The accounts of the running session's phone; an empty list when the request fails (its message is
 * shown while `stillShown` says the choice is: not over the screen the agent went back to).
 */
export async function loadAccountRows(dispatch: AppDispatch, stillShown: () => boolean = () => true): Promise<AgentRow[]> {
  Loading.show();
  try {
    const reply = await runDeferred(dispatch, findCanLoginAmboroList());
    Loading.close();
    return rowsOf(reply.mobileData);
  } catch (reason) {
    Loading.close();
    if (stillShown()) Toast.show(failureText(reason));
    return [];
  }
}

export interface ChoiceContext {
  dispatch: AppDispatch;
  loginEntrance: boolean;
  /** The record the login screen stored (login entrance only). */
  userInfoParam: unknown;
  enterTabs(): void;
}

export type ChoiceOutcome = 'refused' | 'tabs';

export async function chooseAccount(row: AgentRow, context: ChoiceContext): Promise<ChoiceOutcome> {
  Loading.show();
  const stored = context.loginEntrance ? null : await UserManager.loadUserInfo();
  const record = chosenRecord(context.loginEntrance, context.userInfoParam, stored, row);
  const entered = await runDeferred(context.dispatch, loginAgent({ amboroNo: row.amboroNo }));
  Loading.close();
  if (!isSuccess(entered)) {
    Toast.show(failureText(entered));
    return 'refused';
  }
  const previous = context.loginEntrance ? null : stored;
  try {
    await UserManager.saveUserInfo(record);
  } catch {
    // Kept for this run only; the next start asks for a login again.
  }
  if (accountChanged(previous, row)) {
    // The loan account and every loaded figure belong to the account left behind.
    AppStorage.delete(LoanUserIdKey).catch(() => undefined);
    if (!context.loginEntrance) context.dispatch(sessionEnded());
    // Requests of the account left behind never complete: their indicators go with them.
    Loading.clearAllLoading();
  }
  await checkVersionThenEnter(context.dispatch, context.enterTabs);
  return 'tabs';
}
