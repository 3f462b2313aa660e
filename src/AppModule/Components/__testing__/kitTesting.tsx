/** Helpers for the kit's component tests. */
import { act, render, type RenderResult } from '@testing-library/react';
import { OverlayHost } from '../Overlay/OverlayHost';
import { OverlayLayer } from '../Overlay/overlayLayer';

/** Mounts the overlay host as the app root does. */
export function renderOverlayHost(): RenderResult {
  return render(<OverlayHost />);
}

/** Runs fake timers forward inside act, so effects and animations settle. */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

export function resetOverlayLayer(): void {
  act(() => OverlayLayer.resetForTests());
}

/** Modal windows of react-native-web wait for a CSS animation that jsdom never plays. */
export function finishModalAnimations(): void {
  act(() => {
    for (const portal of Array.from(document.body.children)) {
      const animated = portal.firstElementChild;
      if (animated) animated.dispatchEvent(new Event('animationend', { bubbles: true }));
    }
  });
}
