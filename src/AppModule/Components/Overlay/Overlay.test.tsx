/*
 * Checks the overlay parts from the handle lists down to the drawn layer. Stacks are tested
 * against the snapshot of the one layer they share, the host against the real document body, and
 * the fading view through the handle it passes to its owner. Since the layer is module state, it
 * is reset after each test so that no element leaks into the next.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { renderOverlayHost, resetOverlayLayer } from '../__testing__/kitTesting';
import { AnimatedOverlay, AnimatedType, type AnimatedOverlayView } from './AnimatedOverlay';
import { OverlayLayer } from './overlayLayer';
import { OverlayStack } from './OverlayStack';

afterEach(() => resetOverlayLayer());

describe('OverlayStack', () => {
  // A component type such as `Text` is not an element; only the result of `<Text/>` passes the
  // stack's check.
  it.each([
    ['a text', 'hello'],
    ['a component type', Text],
    ['nothing', undefined],
    ['a record', { type: 'div' }],
  ])('adds nothing and returns nothing for %s', (_case, value) => {
    const stack = new OverlayStack();
    expect(stack.show(value)).toBeUndefined();
    expect(stack.elements).toHaveLength(0);
    expect(OverlayLayer.snapshot()).toHaveLength(0);
  });

  it('closes a given handle, the newest without one, and clears oldest first', () => {
    const stack = new OverlayStack();
    const destroyed: number[] = [];
    const [, b] = [1, 2, 3, 4].map((n) => {
      const handle = stack.show(<Text>{n}</Text>);
      if (!handle) throw new Error('not shown');
      // The stack looks up `destroy` on the handle at the moment it closes it, so replacing the
      // method records the order. The first one is still called, or the layer would keep its
      // entries.
      const destroy = handle.destroy;
      handle.destroy = () => {
        destroyed.push(n);
        destroy();
      };
      return handle;
    });
    // Closing 2 leaves 1, 3, 4; closing without a handle then takes 4, and `clear` is left with 1
    // and 3.
    stack.close(b);
    stack.close();
    expect(destroyed).toEqual([2, 4]);
    stack.clear();
    expect(destroyed).toEqual([2, 4, 1, 3]);
    expect(stack.elements).toHaveLength(0);
    expect(OverlayLayer.snapshot()).toHaveLength(0);
  });

  it('keeps two stacks apart: closing one leaves the other', () => {
    const toasts = new OverlayStack();
    const spinners = new OverlayStack();
    toasts.show(<Text>toast</Text>);
    spinners.show(<Text>spinner</Text>);
    toasts.close();
    expect(OverlayLayer.snapshot().map((entry) => (entry.element.props as { children: string }).children)).toEqual(['spinner']);
  });
});

describe('OverlayHost', () => {
  it('draws the layer at the end of the document body, above modal windows', () => {
    renderOverlayHost();
    act(() => {
      OverlayLayer.add(<Text>上层</Text>);
    });
    const layer = document.querySelector('[data-overlay-layer]') as HTMLElement;
    expect(layer.parentElement).toBe(document.body);
    // The style holds the z-index as text, so it is turned into a number before comparing.
    expect(Number(layer.style.zIndex)).toBeGreaterThan(9999);
    expect(layer.textContent).toBe('上层');
  });
});

describe('AnimatedOverlay', () => {
  it.each([AnimatedType.Fade, AnimatedType.NotAnimate])('with %s tells its owner once shown and hides on request', async (animatedType) => {
    let view: AnimatedOverlayView | undefined;
    render(
      <AnimatedOverlay testID="overlay" animatedType={animatedType} onShowed={(shown) => (view = shown)}>
        <Text>内容</Text>
      </AnimatedOverlay>,
    );
    // Both types must have reported by the time `render` returns; no timer is advanced here.
    expect(view).toBeDefined();
    const hidden = vi.fn();
    act(() => view?.animatedHide(hidden));
    expect(hidden).toHaveBeenCalledTimes(1);
    // Hiding only brings the opacity to 0. The view stays mounted until its owner removes it.
    expect(screen.getByTestId('overlay').style.opacity).toBe('0');
  });

  it('draws nothing while isShow is false', () => {
    render(
      <AnimatedOverlay testID="overlay" isShow={false}>
        <Text>内容</Text>
      </AnimatedOverlay>,
    );
    expect(screen.queryByTestId('overlay')).toBeNull();
  });
});
