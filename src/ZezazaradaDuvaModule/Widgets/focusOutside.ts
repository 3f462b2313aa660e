/**
 * Calls `listener` in the next frame whenever the focus lands outside
 * `node`, so a widget can take back a focus that the page moved away by
 * itself. Gives the way to stop listening.
 */
export function onFocusOutside(node: unknown, listener: () => void): () => void {
  if (typeof document === 'undefined' || !(node instanceof Node)) return () => undefined;
  let frame: number | undefined;
  const onFocus = (event: FocusEvent): void => {
    if (event.target instanceof Node && node.contains(event.target)) return;
    if (frame !== undefined) cancelAnimationFrame(frame);
    // After the focus trap of the modal layers has handled the move.
    frame = requestAnimationFrame(() => {
      frame = undefined;
      listener();
    });
  };
  document.addEventListener('focusin', onFocus, true);
  return () => {
    document.removeEventListener('focusin', onFocus, true);
    if (frame !== undefined) cancelAnimationFrame(frame);
  };
}
