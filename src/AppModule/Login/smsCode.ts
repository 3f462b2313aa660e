/** Sending an SMS code for one purpose (`flag`), shared by the recovery and the account-cancel forms. */
import { getVerifyCode } from '../Api/apiIndex';
import type { SmsFlag } from '../Api/loginApi';
import { sendWithMessage } from '../Components/Loading/sendWithIndicator';

/** Sends the code and shows the service's answer; true when it was sent (the countdown may start). */
export function sendSmsCode(username: string, flag: SmsFlag): Promise<boolean> {
  return sendWithMessage(() => getVerifyCode({ username, flag }));
}
