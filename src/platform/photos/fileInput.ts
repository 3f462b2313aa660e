/**
 * The browser's file chooser through a hidden `<input type=file>`. A
 * chooser closed without a file answers null: the `cancel` event where the
 * browser has one, else the window getting the focus back with no file.
 * A session end answers null at once: the screen that asked is gone, and a
 * file chosen afterwards goes nowhere.
 */
import { ScreenOverlays } from '../../AppModule/Components/Overlay/screenOverlays';

const FOCUS_GRACE_MS = 1000;

export function chooseImageFile(capture?: 'environment'): Promise<File | null> {
  if (typeof document === 'undefined') return Promise.resolve(null);
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (capture) input.setAttribute('capture', capture);
    input.style.display = 'none';
    let done = false;
    let focusTimer: ReturnType<typeof setTimeout> | undefined;

    const leaveWithScreen = ScreenOverlays.register(() => finish(null));
    const finish = (file: File | null): void => {
      if (done) return;
      done = true;
      if (focusTimer !== undefined) clearTimeout(focusTimer);
      window.removeEventListener('focus', onFocus);
      leaveWithScreen();
      input.remove();
      resolve(file);
    };
    const onFocus = (): void => {
      // The change event of a chosen file can arrive just after the focus.
      focusTimer = setTimeout(() => finish(input.files?.[0] ?? null), FOCUS_GRACE_MS);
    };

    input.addEventListener('change', () => finish(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    window.addEventListener('focus', onFocus);
    try {
      input.click();
    } catch {
      finish(null);
    }
  });
}
