/** Tells the loan home and the card lists to fetch again: a change the service took has made them stale. */
import { DeviceEventEmitter, DeviceEvents } from '../../platform/deviceEvents';

export function reloadLoanScreens(): void {
  DeviceEventEmitter.emit(DeviceEvents.reload);
}
