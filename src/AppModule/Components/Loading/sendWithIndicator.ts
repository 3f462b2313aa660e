/** Requests sent with the loading indicator on, whose failure the service's message tells. */
import { failureText } from '../../Http/replies';
import { Toast } from '../Toast';
import { Loading } from './Loading';

export interface SendWithIndicatorOptions<Reply> {
  /** Runs once the indicator closed on a reply the service took. */
  onTaken?: (reply: Reply) => void;
  /** Runs after the indicator closed and before a refusal is shown (a screen puts its control back here). */
  beforeRefusalShown?: (reason: unknown) => void;
}

/** True when the service took the request; a failure's message has been shown otherwise. */
export async function sendWithIndicator<Reply>(send: () => Promise<Reply>, options: SendWithIndicatorOptions<Reply> = {}): Promise<boolean> {
  Loading.show();
  let reply: Reply;
  try {
    reply = await send();
  } catch (reason) {
    Loading.close();
    options.beforeRefusalShown?.(reason);
    Toast.show(failureText(reason));
    return false;
  }
  // Outside the try: a fault of the screen's own step is no refusal, and must not close the indicator twice.
  Loading.close();
  options.onTaken?.(reply);
  return true;
}

export interface SendWithMessageOptions {
  /** Shown instead of the reply's message when the service takes the request. */
  successText?: string;
  beforeRefusalShown?: (reason: unknown) => void;
}

/** As `sendWithIndicator`, and a request taken shows the reply's message (or `successText`). */
export function sendWithMessage(send: () => Promise<{ msg: string }>, options: SendWithMessageOptions = {}): Promise<boolean> {
  return sendWithIndicator(send, {
    onTaken: (reply) => Toast.show(options.successText ?? reply.msg),
    beforeRefusalShown: options.beforeRefusalShown,
  });
}
