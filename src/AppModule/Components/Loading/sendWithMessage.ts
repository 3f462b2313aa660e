/** A request whose outcome the service's own message tells, sent with the indicator on. */
import { toRequestFailure } from '../../Http/replies';
import { Toast } from '../Toast';
import { Loading } from './Loading';

export interface SendWithMessageOptions {
  /** Shown instead of the reply's message when the service takes the request. */
  successText?: string;
  /** Runs after the indicator closed and before a refusal is shown (a screen puts its control back here). */
  beforeRefusalShown?: () => void;
}

/** Shows the reply's message, or the failure's; true when the service took the request. */
export async function sendWithMessage(send: () => Promise<{ msg: string }>, options: SendWithMessageOptions = {}): Promise<boolean> {
  Loading.show();
  try {
    const reply = await send();
    Loading.close();
    Toast.show(options.successText ?? reply.msg);
    return true;
  } catch (reason) {
    Loading.close();
    options.beforeRefusalShown?.();
    Toast.show(toRequestFailure(reason).msg);
    return false;
  }
}
