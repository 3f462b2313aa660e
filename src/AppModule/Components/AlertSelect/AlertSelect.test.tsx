/*
 * Drives the sheet through its ref, as an owner would, and presses entries by their visible text.
 * Fake timers stand in for real time, since both the slide and the telling of a choice take
 * SLIDE_MS. The cases cover which shows are accepted, when the callback runs, and the ways a sheet
 * ends without one: cancel, unmount and the back key.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { BackHandler } from '../../../platform/backHandler';
import { advance } from '../__testing__/kitTesting';
import { AlertSelect, SLIDE_MS, type AlertSelectHandle } from './AlertSelect';

const tap = (text: string): void => {
  act(() => {
    fireEvent.click(screen.getByText(text));
  });
};

function renderSheet(): React.RefObject<AlertSelectHandle | null> {
  const ref = createRef<AlertSelectHandle>();
  render(<AlertSelect ref={ref} />);
  return ref;
}

// Must be in place before a sheet is rendered and shown, so that its timers are the fake ones that
// advance moves.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('AlertSelect.show', () => {
  // One entry gives 124 and two give 180. With none or three the show is refused, so there is no
  // sheet and the height reads as null.
  it.each([
    [[], null],
    [['拍照'], '124px'],
    [['拍照', '相册'], '180px'],
    [['a', 'b', 'c'], null],
  ])('with entries %j draws a sheet of height %s', (entries, height) => {
    const ref = renderSheet();
    act(() => ref.current?.show('', entries, '#333', () => undefined));
    const sheet = screen.queryByTestId('alert-select');
    expect(sheet?.style.height ?? null).toBe(height);
  });

  // QQ is the second entry, so the first callback gets index 1. The refused show replaces neither
  // the entries nor the callback.
  it('ignores a show while the sheet is shown: a choice calls the callback of the sheet on display', async () => {
    const ref = renderSheet();
    const first = vi.fn();
    const second = vi.fn();
    act(() => ref.current?.show('', ['微信', 'QQ'], '#CC9166', first));
    act(() => ref.current?.show('', ['其他'], '#000', second));
    expect(screen.queryByText('其他')).toBeNull();
    tap('QQ');
    await advance(SLIDE_MS);
    expect(first).toHaveBeenCalledWith(1);
    expect(second).not.toHaveBeenCalled();
  });

  // A refused show must not mark the sheet as shown, or the valid show after it would be turned
  // away.
  it('ignores a refused show entirely: the next accepted show uses its own entries', async () => {
    const ref = renderSheet();
    const refused = vi.fn();
    const accepted = vi.fn();
    act(() => ref.current?.show('', ['a', 'b', 'c'], '#000', refused));
    act(() => ref.current?.show('', ['只有一个'], '#000', accepted));
    tap('只有一个');
    await advance(SLIDE_MS);
    expect(accepted).toHaveBeenCalledWith(0);
    expect(refused).not.toHaveBeenCalled();
  });
});

describe('AlertSelect presses', () => {
  // Stepping to 199 ms and then one more pins the exact moment of the call.
  it('calls back with the entry index 200 ms after the press, and hides', async () => {
    const ref = renderSheet();
    const callback = vi.fn();
    act(() => ref.current?.show('', ['男', '女'], '#333', callback));
    tap('女');
    await advance(SLIDE_MS - 1);
    expect(callback).not.toHaveBeenCalled();
    await advance(1);
    expect(callback).toHaveBeenCalledWith(1);
    expect(screen.queryByTestId('alert-select')).toBeNull();
  });

  // Both calls run in one act, before any slide time has passed. The cancel stops presses at once,
  // so the choose that follows schedules nothing.
  it('closes on "取消" without calling back, and a second press does nothing', async () => {
    const ref = renderSheet();
    const callback = vi.fn();
    act(() => ref.current?.show('', ['男'], '#333', callback));
    act(() => {
      ref.current?.cancel();
      ref.current?.choose(0);
    });
    await advance(SLIDE_MS * 2);
    expect(callback).not.toHaveBeenCalled();
    expect(screen.queryByTestId('alert-select')).toBeNull();
  });

  // The press has already started the timer when the view goes. The zero timer count shows that
  // neither the delayed callback nor the slide is left running.
  it('drops a pending callback when removed', async () => {
    const ref = createRef<AlertSelectHandle>();
    const callback = vi.fn();
    const view = render(<AlertSelect ref={ref} />);
    act(() => ref.current?.show('', ['男'], '#333', callback));
    tap('男');
    view.unmount();
    await advance(SLIDE_MS);
    expect(callback).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });

  // The screen's listener is registered first and stays registered, so the first press proves that
  // the sheet takes the key ahead of it.
  it('takes the back key while shown: the sheet closes as on "取消" and the screen beneath keeps it', async () => {
    const screenBack = vi.fn(() => true);
    const beneath = BackHandler.addEventListener('hardwareBackPress', screenBack);
    const ref = renderSheet();
    const callback = vi.fn();
    act(() => ref.current?.show('', ['复制', '呼叫'], '#333', callback));
    act(() => {
      BackHandler.press();
    });
    await advance(SLIDE_MS * 2);
    expect(screenBack).not.toHaveBeenCalled();
    expect(callback).not.toHaveBeenCalled();
    expect(screen.queryByTestId('alert-select')).toBeNull();
    // Hidden, the sheet leaves the key to the screen again.
    act(() => {
      // The same key now reaches the screen's listener, whose call count goes from 0 to 1.
      BackHandler.press();
    });
    expect(screenBack).toHaveBeenCalledTimes(1);
    beneath.remove();
  });
});
