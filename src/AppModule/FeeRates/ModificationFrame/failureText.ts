/** What a fee screen shows for a failed read or save: its message, or the network text when it comes without one. */
import { NETWORK_FAILURE_MSG, toRequestFailure } from '../../Http/replies';

export function failureText(reason: unknown): string {
  return toRequestFailure(reason).msg || NETWORK_FAILURE_MSG;
}
