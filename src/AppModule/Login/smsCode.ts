/** Sending an SMS code for one purpose (`flag`), shared by the recovery and the account-cancel forms. */
import { getVerifyCode } from '../Api/apiIndex';
import type { SmsFlag } from '../Api/loginApi';
import { Loading } from '../Components/Loading';
import { Toast } from '../Components/Toast';
import { toRequestFailure } from '../Http/replies';

/** Sends the code and shows the service's answer; true when it was sent (the countdown may start). */
export async function sendSmsCode(username: string, flag: SmsFlag): Promise<boolean> {
  Loading.show();
  try {
    const reply = await getVerifyCode({ username, flag });
    Loading.close();
    Toast.show(reply.msg);
    return true;
  } catch (reason) {
    Loading.close();
    Toast.show(toRequestFailure(reason).msg);
    return false;
  }
}
