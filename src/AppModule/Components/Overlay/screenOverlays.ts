/**
 * Overlays that stand over a screen but live outside it (the wheel picker, the camera and
 * picture-source sheets, the file chooser): when the session ends and the stack is reset, their
 * screens are gone, so they close with nothing chosen. Kept apart so that the root can close them
 * without loading the overlays themselves.
 */
const closers = new Set<() => void>();

export const ScreenOverlays = {
  /** Registers a closer; the returned function unregisters it. */
  register(close: () => void): () => void {
    closers.add(close);
    return () => closers.delete(close);
  },
  closeAll(): void {
    for (const close of [...closers]) close();
  },
};
