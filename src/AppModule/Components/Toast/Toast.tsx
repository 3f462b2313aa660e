/**
 * The app's short message: `Toast.show('...')` from anywhere. Each toast is
 * its own element in the toast's overlay stack and removes itself after it
 * has faded out.
 */
import { OverlayStack, type OverlayHandle } from '../Overlay/OverlayStack';
import { KitDefaults } from './KitDefaults';
import { ToastView, type ToastProps } from './ToastView';

/**
 * Used only when `showTime` is not a number; 0 is one, and is passed on to the view.
 */
const DEFAULT_SHOW_MS = 1500;

/**
 * One stack for all calls, so `close` without a handle can reach a toast shown elsewhere.
 */
export const toastStack = new OverlayStack();

/**
 * Anything other than a text or a plain record, such as null or an array, counts as no settings
 * and gives an empty toast with the defaults.
 */
function readArgument(argument: unknown): ToastProps {
  if (typeof argument === 'string') return { text: argument };
  if (typeof argument === 'object' && argument !== null && !Array.isArray(argument)) return argument as ToastProps;
  return {};
}

/**
 * Numbers are shown as text, so 0 reads "0"; other values become an empty text.
 */
function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return '';
}

export const Toast = {
  show(argument?: string | ToastProps): OverlayHandle | undefined {
    const given = readArgument(argument);
    const defaults = KitDefaults.Toast.defaultProps;
    // The element must be built before the stack can return its handle, so `onHidden` gets this
    // holder and reads the handle once the toast has faded.
    const shown: { handle?: OverlayHandle } = {};
    const element = (
      <ToastView
        text={textOf(given.text)}
        showTime={typeof given.showTime === 'number' ? given.showTime : DEFAULT_SHOW_MS}
        disabled={given.disabled ?? true}
        position={given.position ?? defaults.position}
        positionValue={typeof given.positionValue === 'number' ? given.positionValue : defaults.positionValue}
        textStyle={given.textStyle ?? defaults.textStyle}
        style={given.style}
        fadeInDuration={given.fadeInDuration ?? defaults.fadeInDuration}
        fadeOutDuration={given.fadeOutDuration ?? defaults.fadeOutDuration}
        onHidden={() => {
          if (shown.handle) toastStack.close(shown.handle);
        }}
      />
    );
    shown.handle = toastStack.show(element);
    return shown.handle;
  },
  // Takes the toast off at once, without the fade-out.
  close(handle?: OverlayHandle): void {
    toastStack.close(handle);
  },
};

export type { ToastProps };
