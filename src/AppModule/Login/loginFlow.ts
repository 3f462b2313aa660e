/**
 * The login's requests, in order: the SMS code, the phone login, and for a
 * single account the agent login and the version check. Screens hand in
 * what they hold and the navigation steps; every indicator shown here is
 * closed here on every outcome.
 */
import { getVerifyCode, isSuccess, login, loginAgent } from '../Api/apiIndex';
import { Loading } from '../Components/Loading';
import { sendWithMessage } from '../Components/Loading/sendWithIndicator';
import { Toast } from '../Components/Toast';
import { DeviceParams } from '../Http/DeviceParams';
import { failureText } from '../Http/replies';
import { UserManager, type SessionUser } from '../Session/UserManager';
import { AppStorage } from '../Storage/AppStorage';
import { sessionEnded } from '../Store/actions';
import type { AppDispatch } from '../Store/store';
import { checkVersionThenEnter, runDeferred } from './agentEntry';
import {
  LOGIN_TEXTS,
  USER_KEY_LENGTH,
  checkCodeRequest,
  checkLoginForm,
  classifyLoginReply,
  mergeAccount,
  sessionRecordOf,
  shouldRewriteUserName,
  type LoginForm,
} from './LoginRules';

export interface SelectAgentParams {
  mobileData: unknown[];
  userInfo: SessionUser;
  entrance: 'Login';
}

export interface LoginContext {
  dispatch: AppDispatch;
  /** The name remembered when the screen was shown (or by its last login), or null. */
  rememberedName: string | null;
  /** The name is now the remembered one: a later login from the same screen compares with it. */
  nameRemembered(name: string): void;
  openSelectAgent(params: SelectAgentParams): void;
  enterTabs(): void;
}

type LoginReply = Record<string, unknown> & { code: string; msg: string };

export type LoginOutcome = 'refusedInput' | 'failed' | 'refused' | 'badList' | 'selectAgent' | 'tabs' | 'agentRefused';

/** Sends the login SMS code; true when it was sent (the countdown may start). */
export async function sendLoginCode(userName: string): Promise<boolean> {
  const checked = checkCodeRequest(userName);
  if (!checked.ok) {
    Toast.show(checked.message);
    return false;
  }
  return sendWithMessage(() => getVerifyCode(checked.value), { successText: LOGIN_TEXTS.codeSent });
}

/** Ends a half-built session: the agent was refused, so the next start must not open the tabs. */
async function dropSession(dispatch: AppDispatch): Promise<void> {
  await UserManager.clear().catch(() => undefined);
  dispatch(sessionEnded());
}

async function enterSingleAccount(record: SessionUser, amboroNo: string, context: LoginContext): Promise<LoginOutcome> {
  try {
    await UserManager.saveUserInfo(record);
  } catch {
    Loading.close();
    await dropSession(context.dispatch);
    Toast.show(LOGIN_TEXTS.badAccountList);
    return 'agentRefused';
  }
  const entered = await runDeferred(context.dispatch, loginAgent({ amboroNo }));
  if (!isSuccess(entered)) {
    Loading.close();
    await dropSession(context.dispatch);
    Toast.show(failureText(entered));
    return 'agentRefused';
  }
  await checkVersionThenEnter(context.dispatch, () => {
    Loading.close();
    context.enterTabs();
  });
  return 'tabs';
}

export async function loginClick(form: LoginForm, context: LoginContext): Promise<LoginOutcome> {
  const userKey = DeviceParams.generateUUID(USER_KEY_LENGTH);
  const checked = checkLoginForm(form, userKey);
  if (!checked.ok) {
    Toast.show(checked.message);
    return 'refusedInput';
  }
  Loading.show();
  let reply: LoginReply;
  try {
    reply = await runDeferred(context.dispatch, login(checked.value));
  } catch (reason) {
    Loading.close();
    Toast.show(failureText(reason));
    return 'failed';
  }

  // Later requests carry this attempt's key, so it must be stored before any of them is sent.
  await AppStorage.save('uuid', userKey).catch(() => undefined);
  if (shouldRewriteUserName(form.userName, context.rememberedName)) {
    UserManager.updateUserName(form.userName);
    context.nameRemembered(form.userName);
  }

  const kind = classifyLoginReply(reply);
  switch (kind.kind) {
    case 'refused':
      Loading.close();
      Toast.show(kind.msg);
      return 'refused';
    case 'badList':
      Loading.close();
      Toast.show(LOGIN_TEXTS.badAccountList);
      return 'badList';
    case 'single': {
      const record = mergeAccount(sessionRecordOf(reply, form.userName), kind.account);
      return enterSingleAccount(record, String(kind.account.amboroNo ?? ''), context);
    }
    case 'choose': {
      Loading.close();
      const record = sessionRecordOf(reply, form.userName);
      try {
        await UserManager.saveUserInfo(record);
      } catch {
        await dropSession(context.dispatch);
        Toast.show(LOGIN_TEXTS.badAccountList);
        return 'badList';
      }
      context.openSelectAgent({ mobileData: reply.mobileData as unknown[], userInfo: record, entrance: 'Login' });
      return 'selectAgent';
    }
  }
}
