/**
 * The host app's face check (`RasToolModule.startActivityFromJS`, answered by
 * the native event `getFaceUrl` with `{ url }`). The browser has no host
 * screen for it (`hostFaceCheck` is false), so the app runs the face check in
 * its own web view there; a host build answers through `answer`.
 */
import { DeviceEventEmitter } from './deviceEvents';

export const FACE_URL_EVENT = 'getFaceUrl';

/** Whether the host app has its own face-check screen. */
export const hostFaceCheck = false;

const starts: string[] = [];

export const RasToolFace = {
  startActivityFromJS(url: string): Promise<void> {
    if (typeof url !== 'string' || url === '') return Promise.reject(new Error('no face-check address'));
    starts.push(url);
    return Promise.resolve();
  },
  /** Raises `getFaceUrl` as the host does when its face-check screen ends. */
  answer(url: string): void {
    DeviceEventEmitter.emit(FACE_URL_EVENT, { url });
  },
  starts(): readonly string[] {
    return [...starts];
  },
};
