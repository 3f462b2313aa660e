/**
 * The Android hardware back key as a small bus. Listeners registered later are
 * asked first; the first one that reports the press as handled stops the
 * round. When nobody handles it the app exits, as on a phone. In the browser
 * the Escape key and the browser's back button press it.
 */
import { AppLifecycle } from './appLifecycle';
import { isTextEntry } from './textEntry';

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

type BrowserWindow = Pick<Window, 'addEventListener'> & { history: Pick<History, 'pushState'> };

/** Marks the history entry the app keeps of its own. */
const APP_ENTRY = { amboroBackKey: true };

let browserInstalled = false;
/**
 * Maps Escape and the browser's back button to the back key; installed once
 * by the entry point. The app holds one history entry of its own above the
 * page's: the back button (a phone browser's back gesture) pops it, and that
 * pop presses the back key and puts the entry back, so the browser never
 * leaves the app for the page before it. Once the app has ended the entry
 * stays popped and the next back leaves as usual.
 */
export function installBrowserBackKey(target: BrowserWindow = window): void {
  if (browserInstalled) return;
  browserInstalled = true;
  // Escape in a text field closes the typing, as the back key over a phone's
  // keyboard hides the keyboard and stays; the next Escape goes back. The field
  // would not let the key reach the window anyway (react-native-web stops it).
  target.addEventListener(
    'keydown',
    (event: KeyboardEvent) => {
      if (event.key === 'Escape' && isTextEntry(event.target)) event.target.blur();
    },
    true,
  );
  target.addEventListener('keydown', (event: KeyboardEvent) => {
    if (event.key === 'Escape' && !event.defaultPrevented && !isTextEntry(event.target)) press();
  });
  const holdEntry = () => target.history.pushState(APP_ENTRY, '');
  holdEntry();
  target.addEventListener('popstate', () => {
    if (AppLifecycle.hasExited()) return;
    press();
    if (!AppLifecycle.hasExited()) holdEntry();
  });
}

/** Test hook: lets a test install the browser keys on its own window. */
export function resetBrowserBackKeyForTests(): void {
  browserInstalled = false;
}
