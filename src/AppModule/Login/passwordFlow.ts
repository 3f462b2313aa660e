/** Requests of password recovery and of the first password. */
import { findPassword, setPassword, validateSms } from '../Api/apiIndex';
import { Loading } from '../Components/Loading';
import { sendWithIndicator } from '../Components/Loading/sendWithIndicator';
import { Toast } from '../Components/Toast';
import { failureText } from '../Http/replies';
import { sendSmsCode } from './smsCode';
import { checkNewPassword, checkPhone, checkRecoveryStep, type SetPasswordRoad } from './PasswordRules';

/** Sends the recovery code; true when it was sent (the countdown may start). */
export async function sendRecoveryCode(phone: string): Promise<boolean> {
  // A malformed phone ends here with its own message, so no SMS is requested for it.
  const checked = checkPhone(phone);
  if (!checked.ok) {
    Toast.show(checked.message);
    return false;
  }
  return sendSmsCode(phone, 'findPwd');
}

/** Has the service check the code; true when the agent may go on to the new password. */
export async function checkRecoveryCode(phone: string, code: string): Promise<boolean> {
  // Covers both the phone and the code before anything is sent.
  const checked = checkRecoveryStep(phone, code);
  if (!checked.ok) {
    Toast.show(checked.message);
    return false;
  }
  try {
    // A refusal arrives as a rejection, so reaching the next line already means the code was
    // accepted.
    await validateSms({ username: phone, smsCode: code, flag: 'findPwd' });
    return true;
  } catch (reason) {
    Toast.show(failureText(reason));
    return false;
  }
}

/**
 * `road` selects the request. `smsCode` is read on the 'findPassword' road only, so the other road
 * may pass an empty one.
 */
export interface NewPasswordInput {
  road: SetPasswordRoad;
  newPwd: string;
  rePassWd: string;
  username: string;
  smsCode: string;
}

/**
 * 'refusedInput' and 'nothing' mean that no request was sent; 'failed' means that one was and its
 * message has been shown.
 */
export type NewPasswordOutcome = 'refusedInput' | 'failed' | 'reset' | 'set' | 'nothing';

/**
 * Compares the two passwords locally, then branches on the road.
 */
export async function submitNewPassword(input: NewPasswordInput): Promise<NewPasswordOutcome> {
  const checked = checkNewPassword(input.newPwd, input.rePassWd);
  if (!checked.ok) {
    Toast.show(checked.message);
    return 'refusedInput';
  }
  if (input.road === 'findPassword') {
    Loading.show();
    // A dropped connection also resolves, to a reply with another code, so the indicator is closed
    // and the failure handled below without a catch.
    const reply = await findPassword({ newPwd: input.newPwd, username: input.username, smsCode: input.smsCode });
    Loading.close();
    if (reply.code === '0000') {
      Toast.show(reply.msg);
      return 'reset';
    }
    Toast.show(failureText(reply));
    return 'failed';
  }
  if (input.road === 'setPassword') {
    // The helper's truthy result counts as success, with no success message shown here.
    return (await sendWithIndicator(() => setPassword({ newPwd: input.newPwd, username: input.username }))) ? 'set' : 'failed';
  }
  return 'nothing';
}
