/**
 * A phone's stack takes no taps while a screen slides in or out. The browser's
 * stack swaps screens at once, so the second tap of a double tap on a back
 * arrow would land on the back arrow of the screen it revealed and go back a
 * second time. For the length of a phone's transition after the shown screen
 * changes, the page is marked, and its back arrows (the controls named "返回")
 * take no pointer input: the rule is in `index.html`.
 */
export const SCREEN_TRANSITION_MS = 300;
export const SCREEN_MOVING_ATTRIBUTE = 'data-screen-moving';

let release: ReturnType<typeof setTimeout> | undefined;

/** Marks the page for one transition; a change within one restarts it. */
export function holdBackArrows(page: Element | undefined = globalThis.document?.documentElement): void {
  if (!page) return;
  page.setAttribute(SCREEN_MOVING_ATTRIBUTE, '');
  clearTimeout(release);
  release = setTimeout(() => page.removeAttribute(SCREEN_MOVING_ATTRIBUTE), SCREEN_TRANSITION_MS);
}
