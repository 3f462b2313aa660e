/**
 * For a change the loan service may have taken though no answer came (time-out, lost connection): the loan
 * home and the card lists read again once the borrower leaves the screen, or at once when it is already left.
 */
import { useTellOnLeave } from '../../AppModule/Common/useTellOnLeave';
import { DeviceEventEmitter, DeviceEvents } from '../../platform/deviceEvents';

const askLoanScreensToReadAgain = (): void => DeviceEventEmitter.emit(DeviceEvents.reload);

export function useReloadOnLeave(): () => void {
  return useTellOnLeave(askLoanScreensToReadAgain);
}
