/** Requests of the password change, the push switch and the account cancellation. */
import { amboroCancel, getCurrentPushStatus, resetLoginPassword, resetPushStatus } from '../Api/apiIndex';
import { Loading } from '../Components/Loading';
import { sendWithIndicator, sendWithMessage } from '../Components/Loading/sendWithIndicator';
import { Toast } from '../Components/Toast';
import { answerLost, failureText } from '../Http/replies';
import { UserManager } from '../Session/UserManager';
import { sendSmsCode } from '../Login/smsCode';
import type { AppDispatch } from '../Store/store';
import { resetPasswordRefusal, type ResetPasswordForm } from './ResetPasswordRules';
import { clearSession } from './sessionEnd';
import { isPushOn, pushStatusValue } from './SmallScreenRules';

export type ResetOutcome = 'refusedInput' | 'failed' | 'cleared' | 'clearFailed';

/** Changes the login password; on success the session is over and the caller schedules the login. */
export async function submitPasswordChange(form: ResetPasswordForm, dispatch: AppDispatch): Promise<ResetOutcome> {
  const refusal = resetPasswordRefusal(form);
  if (refusal) {
    Toast.show(refusal);
    return 'refusedInput';
  }
  if (!(await sendWithMessage(() => resetLoginPassword({ pwd: form.pwd, newPwd: form.newPwd })))) return 'failed';
  return (await clearSession(dispatch)) ? 'cleared' : 'clearFailed';
}

/**
 * The service's push switch: true or false, or null when it could not be read (the message is
 * shown while `stillShown` says the screen is: not over the screen the user went back to).
 */
export async function readPushSwitch(withIndicator: boolean, stillShown: () => boolean = () => true): Promise<boolean | null> {
  if (withIndicator) Loading.show();
  try {
    const reply = await getCurrentPushStatus();
    if (withIndicator) Loading.close();
    return isPushOn(reply.mobileData.pushStatus);
  } catch (reason) {
    if (withIndicator) Loading.close();
    if (stillShown()) Toast.show(failureText(reason));
    return null;
  }
}

/**
 * Sets the switch; true when the service took it. A failure is told after the caller has heard of
 * it, with `lost` true when no answer came (time-out, lost connection): the service may hold it.
 */
export function writePushSwitch(on: boolean, beforeFailureShown: (lost: boolean) => void): Promise<boolean> {
  return sendWithMessage(() => resetPushStatus({ status: pushStatusValue(on) }), {
    beforeRefusalShown: (reason) => beforeFailureShown(answerLost(reason)),
  });
}

/** Sends the cancellation code to the login phone; true when it was sent. */
export function sendCancelCode(fullPhone: string): Promise<boolean> {
  return sendSmsCode(fullPhone, 'amboroCancel');
}

/**
 * Cancels the account with the typed code; true when the service cancelled it.
 * The session ends with the account: replies still on their way to requests of
 * it (the service now answers them "0003") must not pop up a log-in expiry
 * over the result.
 */
export function cancelAccount(fullPhone: string, smsCode: string): Promise<boolean> {
  return sendWithIndicator(async () => {
    await amboroCancel({ phoneNo: fullPhone, smsCode });
    await UserManager.clear().catch(() => undefined);
  });
}

/**
 * After the cancellation: the account no longer exists, so the session ends
 * here even when the stored record cannot be deleted.
 */
export async function leaveCancelledAccount(dispatch: AppDispatch, resetLogin: () => void): Promise<void> {
  await clearSession(dispatch, true);
  resetLogin();
}
