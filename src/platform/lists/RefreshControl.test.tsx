/*
 * Sends touch events to a real `FlatList` that carries the control, and watches the `onRefresh`
 * calls and the indicator. The control never changes `refreshing` itself, so tests that need a
 * running or ended refresh pass it in and render again.
 */
import { act, render } from '@testing-library/react';
import { FlatList, Text } from 'react-native';
import { dampedPull, PULL_THRESHOLD, RefreshControl } from './RefreshControl';

/**
 * A plain `Event` carries no touches, so they are defined on it. Without `clientY` the list is
 * empty, as when the last finger lifts.
 */
function touch(target: Element, type: string, clientY?: number, clientX = 100) {
  const event = new Event(type, { bubbles: true, cancelable: true });
  Object.defineProperty(event, 'touches', { value: clientY === undefined ? [] : [{ clientX, clientY }] });
  act(() => {
    target.dispatchEvent(event);
  });
}

function list(props: { refreshing: boolean; onRefresh: () => void }) {
  return (
    <FlatList
      testID="rows"
      data={['a', 'b']}
      renderItem={({ item }) => <Text>{item}</Text>}
      refreshControl={<RefreshControl refreshing={props.refreshing} onRefresh={props.onRefresh} title="刷新中..." />}
    />
  );
}

/** Finger travel that gives a damped pull of `pull`. */
const travelFor = (pull: number) => (pull * 120) / (150 - pull);

describe('RefreshControl', () => {
  it('a pull from the top past the threshold shows the indicator and refreshes on release', () => {
    const onRefresh = vi.fn();
    const view = render(list({ refreshing: false, onRefresh }));
    const rows = view.getByTestId('rows');
    touch(rows, 'touchstart', 100);
    // A pull of 61 needs 61 * 120 / 89, about 82 px of travel, which damping turns back into 61,
    // past the threshold of 56.
    touch(rows, 'touchmove', 100 + travelFor(PULL_THRESHOLD + 5));
    expect(view.getByTestId('refresh-indicator')).toBeTruthy();
    expect(onRefresh).not.toHaveBeenCalled();
    touch(rows, 'touchend');
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // Release sets the pull to 0 and `refreshing` is still false, so nothing keeps the indicator
    // up.
    expect(view.queryByTestId('refresh-indicator')).toBeNull();
  });

  // Each case stops at a different check: a pull of 46 stays under 56 on release, a list at offset
  // 40 starts no gesture, and upward travel drops the gesture on its first move.
  it.each([
    ['a short pull', (rows: HTMLElement) => rows, travelFor(PULL_THRESHOLD - 10)],
    ['a pull of a list scrolled down', (rows: HTMLElement) => { rows.scrollTop = 40; return rows; }, travelFor(PULL_THRESHOLD + 20)],
    ['an upward swipe', (rows: HTMLElement) => rows, -200],
  ])('%s refreshes nothing', (_name, prepare, travel) => {
    const onRefresh = vi.fn();
    const view = render(list({ refreshing: false, onRefresh }));
    const rows = prepare(view.getByTestId('rows'));
    touch(rows, 'touchstart', 300);
    touch(rows, 'touchmove', 300 + travel);
    touch(rows, 'touchend');
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('a sideways swipe refreshes nothing, however far it drifts down after', () => {
    const onRefresh = vi.fn();
    const view = render(list({ refreshing: false, onRefresh }));
    const rows = view.getByTestId('rows');
    touch(rows, 'touchstart', 100, 100);
    // 100 px across against 10 px down ends the gesture while its pull is still 0. The next move,
    // about 123 px down, would outweigh the sideways travel, but finds no gesture left.
    touch(rows, 'touchmove', 110, 200);
    touch(rows, 'touchmove', 100 + travelFor(PULL_THRESHOLD + 20), 200);
    touch(rows, 'touchend');
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('takes no second pull while a refresh runs, as a phone does, and the next one once it has ended', () => {
    const onRefresh = vi.fn();
    const view = render(list({ refreshing: true, onRefresh }));
    const pull = () => {
      const rows = view.getByTestId('rows');
      touch(rows, 'touchstart', 100);
      touch(rows, 'touchmove', 100 + travelFor(PULL_THRESHOLD + 20));
      touch(rows, 'touchend');
    };
    pull();
    expect(onRefresh).not.toHaveBeenCalled();
    // The touch listeners are attached once and read the newest props through a ref, so this
    // render is enough to let the next pull through.
    view.rerender(list({ refreshing: false, onRefresh }));
    pull();
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('shows the indicator while refreshing and hides it after', () => {
    const view = render(list({ refreshing: true, onRefresh: () => undefined }));
    expect(view.getByText('刷新中...')).toBeTruthy();
    view.rerender(list({ refreshing: false, onRefresh: () => undefined }));
    expect(view.queryByTestId('refresh-indicator')).toBeNull();
  });

  it('damps the pull', () => {
    expect(dampedPull(-5)).toBe(0);
    // 120 * 150 / (120 + 120) = 75. However long the travel, the result stays below 150: 10,000 px
    // gives about 148.
    expect(dampedPull(120)).toBe(75);
    expect(dampedPull(10_000)).toBeLessThan(150);
  });
});
