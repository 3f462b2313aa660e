/*
 * Checks in a DOM that onFocusOutside reports focus leaving a node once per frame, and falls
 * silent after its stop function is called. The focus cases build a new page, move the focus by
 * hand and then wait for a frame, because the listener runs in a frame callback and not during the
 * focus event. The last case covers a missing node, where the returned stop function must still be
 * callable.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { onFocusOutside } from './focusOutside';

function page() {
  const card = document.createElement('div');
  const field = document.createElement('input');
  const close = document.createElement('button');
  card.append(field, close);
  const backdrop = document.createElement('div');
  // A div takes focus only with a tabindex; -1 lets focus() reach it without adding it to the tab
  // order.
  backdrop.tabIndex = -1;
  document.body.append(backdrop, card);
  return { card, field, close, backdrop };
}

/**
 * Callbacks of one frame run in the order they were requested, so a listener queued before this
 * call has run when the promise resolves.
 */
const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

afterEach(() => {
  document.body.innerHTML = '';
});

describe('onFocusOutside', () => {
  it('tells of a focus that lands outside the node, once per frame, and not of one inside it', async () => {
    const { card, field, close, backdrop } = page();
    const listener = vi.fn();
    const stop = onFocusOutside(card, listener);
    field.focus();
    close.focus();
    await nextFrame();
    expect(listener).not.toHaveBeenCalled();
    backdrop.focus();
    // Going back inside does not cancel the pending frame; the next move outside replaces it, so
    // three moves end in one call.
    field.focus();
    backdrop.focus();
    await nextFrame();
    await nextFrame();
    expect(listener).toHaveBeenCalledTimes(1);
    stop();
    field.focus();
    backdrop.focus();
    await nextFrame();
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('tells nothing once stopped, also of a move it had seen in the same frame', async () => {
    const { card, backdrop } = page();
    const listener = vi.fn();
    const stop = onFocusOutside(card, listener);
    backdrop.focus();
    stop();
    await nextFrame();
    expect(listener).not.toHaveBeenCalled();
  });

  it('does nothing without a node of the page', () => {
    expect(() => onFocusOutside(null, vi.fn())()).not.toThrow();
  });
});
