/**
 * The host app's face check (`RasToolModule.startActivityFromJS`, answered by
 * the native event `getFaceUrl` with `{ url }`). In the browser the start is
 * only recorded; development builds let tests answer through
 * `window.__amboroFace.answer(url)`.
 */
import { DeviceEventEmitter } from './deviceEvents';

export const FACE_URL_EVENT = 'getFaceUrl';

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

declare global {
  interface Window {
    __amboroFace?: { answer(url: string): void; starts(): readonly string[] };
  }
}

if (typeof __DEV__ !== 'undefined' && __DEV__ && typeof window !== 'undefined') {
  window.__amboroFace = { answer: (url) => RasToolFace.answer(url), starts: () => RasToolFace.starts() };
}
