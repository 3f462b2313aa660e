/** The requests of the two registration steps, each with its indicator and messages. */
import { checkPhoneNoRegInfo, getVerifyCode, register, validateSms } from '../Api/apiIndex';
import { Loading, Toast } from '../Components';
import { sendWithIndicator, sendWithMessage } from '../Components/Loading/sendWithIndicator';
import { failureText, toRequestFailure } from '../Http/replies';
import { checkFinishForm, checkPhoneForCode, checkRegisterForm, cleanName, type FinishForm, type RegisterForm } from './RegisterRules';

/** The service's registration warning: the agent may go on anyway. */
export const PHONE_WARNING_CODE = '0002';

export interface CodeRequestHooks {
  /**
   * Shows the warning with "取消" / "确定" and runs `sendAnyway` on "确定";
   * "取消" or the back key only close it.
   */
  confirmWarning: (message: string, sendAnyway: () => void) => void;
  /** The code was sent: the countdown starts. */
  sent: () => void;
  /** False once the agent has left the form: the check's answer then sends no code and asks nothing. */
  stillShown: () => boolean;
}

/** Sends the SMS code to `username`; the countdown starts only after a successful send. */
export function sendRegisterCode(username: string, sent: () => void): Promise<boolean> {
  return sendWithIndicator(() => getVerifyCode({ username, flag: 'register' }), {
    onTaken: () => {
      sent();
      Toast.show('验证码发送成功');
    },
  });
}

/**
 * The code button: checks the phone with the service first; its warning may
 * be overridden. True when the code went out without a warning.
 */
export async function requestRegisterCode(form: Pick<RegisterForm, 'username' | 'amboroNo'>, hooks: CodeRequestHooks): Promise<boolean> {
  const problem = checkPhoneForCode(form.username);
  if (problem) {
    Toast.show(problem);
    return false;
  }
  // The code goes to the number that was checked, whatever is typed meanwhile.
  const username = form.username;
  Loading.show();
  try {
    await checkPhoneNoRegInfo({ username, amboroNo: form.amboroNo });
  } catch (reason) {
    Loading.close();
    const failure = toRequestFailure(reason);
    if (!hooks.stillShown()) return false;
    if (failure.code !== PHONE_WARNING_CODE) {
      Toast.show(failureText(failure));
      return false;
    }
    hooks.confirmWarning(failure.msg, () => void sendRegisterCode(username, hooks.sent));
    return false;
  }
  Loading.close();
  if (!hooks.stillShown()) return false;
  return sendRegisterCode(username, hooks.sent);
}

/** "下一步": the form's checks, then the service checks the SMS code. True when the second step may open. */
export async function checkRegisterSms(form: RegisterForm, captcha: string): Promise<boolean> {
  const problem = checkRegisterForm(form, captcha);
  if (problem) {
    Toast.show(problem);
    return false;
  }
  return sendWithIndicator(() => validateSms({ username: form.username, smsCode: form.smsCode, flag: 'register' }));
}

export interface FirstStep {
  username: string;
  amboroNo: string;
  smsCode: string;
}

/** "完成注册": true when the service registered the agent (its message has been shown). */
export async function completeRegistration(firstStep: FirstStep, form: FinishForm): Promise<boolean> {
  const problem = checkFinishForm(form);
  if (problem) {
    Toast.show(problem);
    return false;
  }
  return sendWithMessage(() =>
    register({
      username: firstStep.username,
      amboroNo: firstStep.amboroNo,
      smsCode: firstStep.smsCode,
      identityNo: form.identityNo,
      amboroName: cleanName(form.amboroName),
    }),
  );
}
