/**
 * The Android hardware back key as a small bus. Listeners registered later are
 * asked first; the first one that reports the press as handled stops the
 * round. When nobody handles it the app exits, as on a phone. In the browser
 * the Escape key presses it.
 */
import { AppLifecycle } from './appLifecycle';

export type BackPressListener = () => boolean | null | undefined | void;
export interface BackHandlerSubscription {
  remove(): void;
}

const listeners: BackPressListener[] = [];

function press(): boolean {
  for (let index = listeners.length - 1; index >= 0; index -= 1) {
    const listener = listeners[index];
    if (listener && listener()) return true;
  }
  AppLifecycle.exitApp();
  return false;
}

export const BackHandler = {
  addEventListener(_event: 'hardwareBackPress', listener: BackPressListener): BackHandlerSubscription {
    listeners.push(listener);
    return {
      remove: () => {
        const index = listeners.lastIndexOf(listener);
        if (index !== -1) listeners.splice(index, 1);
      },
    };
  },
  exitApp(): void {
    AppLifecycle.exitApp();
  },
  /** Presses the back key: what the Escape key does in the browser. */
  press,
  listenerCount(): number {
    return listeners.length;
  },
};

let keyboardInstalled = false;
/** Maps Escape to the back key; installed once by the entry point. */
export function installBrowserBackKey(target: Pick<Window, 'addEventListener'> = window): void {
  if (keyboardInstalled) return;
  keyboardInstalled = true;
  target.addEventListener('keydown', (event: KeyboardEvent) => {
    if (event.key === 'Escape' && !event.defaultPrevented) press();
  });
}
