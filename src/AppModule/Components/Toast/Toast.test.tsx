/*
 * Exercises the toast from the public `Toast.show` and `Toast.close` down to the rendered bubble,
 * with a real overlay host mounted for each test. Timing is checked to the millisecond on fake
 * timers, placement through both the offset function and the resulting style. The overlay stack is
 * shared by the module, so each test has to empty it before the next one begins.
 */
import { act, screen } from '@testing-library/react';
import { Dimensions } from 'react-native';
import { advance, renderOverlayHost, resetOverlayLayer } from '../__testing__/kitTesting';
import { DURATION } from './KitDefaults';
import { Toast, toastStack } from './Toast';
import { toastOffset } from './ToastView';

// The toolkit's animations finish at once under test, so only the timers count.
const windowHeight = Dimensions.get('window').height;

function toasts(): HTMLElement[] {
  return screen.queryAllByTestId('toast');
}

// The clock is faked before the host mounts, so whatever the host or a toast schedules can be
// advanced and counted.
beforeEach(() => {
  vi.useFakeTimers();
  renderOverlayHost();
});
// Toasts go first, inside act, so their cleanup still cancels timers on the fake clock; real
// timers come back last.
afterEach(() => {
  act(() => toastStack.clear());
  resetOverlayLayer();
  vi.useRealTimers();
});

describe('Toast.show timing', () => {
  // A missing `showTime` gives 1500 ms, while an explicit 0 gets past that default and becomes
  // 1000 ms in the view.
  it.each([
    ['a text', '请输入手机号' as const, '请输入手机号', 1500],
    ['no argument', undefined, '', 1500],
    ['a record without text', { position: 'top' as const }, '', 1500],
    ['showTime FOREVER (0)', { text: 'x', showTime: DURATION.FOREVER }, 'x', 1000],
    ['a showTime of its own', { text: 'y', showTime: 3000 }, 'y', 3000],
  ])('with %s shows its text for the right time after it has appeared', async (_case, argument, text, visibleMs) => {
    act(() => {
      Toast.show(argument);
    });
    expect(toasts()).toHaveLength(1);
    expect(toasts()[0]?.textContent).toBe(text);
    // Checking on both sides of the limit catches a toast that leaves too early as well as one
    // that stays too long.
    await advance(visibleMs - 1);
    expect(toasts()).toHaveLength(1);
    await advance(1);
    expect(toasts()).toHaveLength(0);
    // The bubble's absence is not enough: its entry must have left the stack too, which happens
    // through `onHidden`.
    expect(toastStack.elements).toHaveLength(0);
  });
});

describe('Toast placement', () => {
  // Expected values are top edges: 'bottom' with 40 lies 40 above the window's lower end, and
  // 'center' ignores the value.
  it.each([
    ['center', undefined, windowHeight / 2],
    ['top', undefined, 120],
    ['bottom', undefined, windowHeight - 120],
    ['bottom', 40, windowHeight - 40],
  ] as const)('position %s with positionValue %s puts the top edge at %s', (position, positionValue, top) => {
    expect(toastOffset(position, positionValue ?? 120, windowHeight)).toBe(top);
    act(() => {
      // The key is left out when there is no value, so the default of 120 comes from `Toast.show`
      // itself.
      Toast.show({ text: 't', position, ...(positionValue === undefined ? {} : { positionValue }) });
    });
    expect(toasts()[0]?.style.top).toBe(`${top}px`);
  });

  it('lets every touch through to the screen beneath', () => {
    act(() => {
      Toast.show('t');
    });
    expect(getComputedStyle(toasts()[0] as HTMLElement).pointerEvents).toBe('none');
  });
});

describe('Toast.close', () => {
  it('does nothing without a handle when no toast is shown', () => {
    expect(() => Toast.close()).not.toThrow();
    expect(toasts()).toHaveLength(0);
  });

  it('removes a given toast, then the newest remaining one', () => {
    let first: ReturnType<typeof Toast.show>;
    act(() => {
      first = Toast.show('one');
      Toast.show('two');
      Toast.show('three');
    });
    expect(toasts().map((node) => node.textContent)).toEqual(['one', 'two', 'three']);
    // A handle picks its own toast wherever it stands; without one the newest goes, here 'three'.
    act(() => Toast.close(first));
    expect(toasts().map((node) => node.textContent)).toEqual(['two', 'three']);
    act(() => Toast.close());
    expect(toasts().map((node) => node.textContent)).toEqual(['two']);
  });

  it('cancels the hide timer of a toast taken off before it fires', async () => {
    let handle: ReturnType<typeof Toast.show>;
    act(() => {
      handle = Toast.show('bye');
    });
    await advance(100);
    act(() => Toast.close(handle));
    expect(toasts()).toHaveLength(0);
    // The 1500 ms timer was still pending at 100 ms, so a count of zero shows that unmounting
    // cancelled it.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('several toasts', () => {
  // 'long' starts at 0 and ends at 3000; 'short' starts at 200 and ends at 1200. The last step
  // covers the remaining 1800 ms.
  it('stand on top of each other, newer above, each with its own timer', async () => {
    act(() => {
      Toast.show({ text: 'long', showTime: 3000 });
    });
    await advance(200);
    act(() => {
      Toast.show({ text: 'short', showTime: 1000 });
    });
    expect(toasts().map((node) => node.textContent)).toEqual(['long', 'short']);
    await advance(1000);
    expect(toasts().map((node) => node.textContent)).toEqual(['long']);
    await advance(3000 - 1200);
    expect(toasts()).toHaveLength(0);
  });
});
