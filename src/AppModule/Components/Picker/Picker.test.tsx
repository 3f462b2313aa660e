/*
 * Exercises `Picker` and `PickerModal` through what they render: rows and buttons are found by
 * test id, pressed, and the result their promise delivers is compared. A test usually opens a
 * picker with `open`, may move a wheel, then presses a button through `answer`, which hands back
 * the same promise. The picker is state shared by the whole module, so a fresh overlay host is
 * rendered before each test, and the picker is hidden and the overlay layer reset after it. The
 * `PickerModal` tests add fake timers, because that component opens the wheels only after a delay.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { BackHandler } from '../../../platform/backHandler';
import { advance, renderOverlayHost, resetOverlayLayer } from '../__testing__/kitTesting';
import { Picker, Status, type PickerResult } from './Picker';
import { PICKER_DELAY_MS, PickerModal, type PickerModalHandle } from './PickerModal';

const row = (wheel: number, index: number): HTMLElement => screen.getByTestId(`wheel-${wheel}-row-${index}`);
/**
 * Gives the row texts in document order. A wheel that is rendered without rows gives [], while a
 * wheel element that is absent makes `getByTestId` throw.
 */
const rows = (wheel: number): string[] =>
  Array.from(screen.getByTestId(`wheel-${wheel}`).querySelectorAll(`[data-testid^="wheel-${wheel}-row-"]`)).map((node) => node.textContent ?? '');
/**
 * Position of the row marked `aria-selected`, or -1 when no row carries the mark.
 */
const selectedRow = (wheel: number): number =>
  Array.from(screen.getByTestId(`wheel-${wheel}`).querySelectorAll(`[data-testid^="wheel-${wheel}-row-"]`)).findIndex((node) => node.getAttribute('aria-selected') === 'true');
/**
 * The `act` wrapper flushes the state updates of the press, so the next line of a test already
 * reads the redrawn wheels.
 */
const tap = (element: HTMLElement): void => {
  act(() => {
    fireEvent.click(element);
  });
};

/**
 * Takes the promise from `open` and presses before waiting on it: the promise settles through the
 * press, so waiting first would hang.
 */
async function answer(promise: Promise<PickerResult>, button: 'confirm' | 'cancel'): Promise<PickerResult> {
  tap(screen.getByTestId(`wheel-picker-${button}`));
  return promise;
}

/**
 * The promise leaves `act` through a variable because the callback must return nothing. If it
 * returned the promise, `act` would turn asynchronous and wait for a picker that nobody has
 * answered yet. The `!` is sound because `act` runs the callback before it returns.
 */
function open(...args: Parameters<typeof Picker.show>): Promise<PickerResult> {
  let promise!: Promise<PickerResult>;
  act(() => {
    promise = Picker.show(...args);
  });
  return promise;
}

beforeEach(() => {
  renderOverlayHost();
});
afterEach(() => {
  // Hiding comes before the reset, so that `Picker` lets go of its module-level overlay handle and
  // back key subscription and the next test starts with neither.
  act(() => Picker.hidden());
  resetOverlayLayer();
});

describe('Picker.show results', () => {
  const amounts = ['100', '200', '500', '1000'];

  it('opens on the current choice and confirms it with its index', async () => {
    const promise = open(amounts, ['200']);
    expect(selectedRow(0)).toBe(1);
    expect(await answer(promise, 'confirm')).toEqual({ item: ['200'], index: [1], status: Status.Confirm });
    expect(screen.queryByTestId('wheel-picker')).toBeNull();
  });

  it('cancels with the entries on display and no index', async () => {
    const promise = open(amounts, ['200']);
    // Moves the wheel off the '200' it opened on, so the expected '1000' can come only from what
    // is on display at the moment of cancelling.
    tap(row(0, 3));
    expect(await answer(promise, 'cancel')).toEqual({ item: ['1000'], status: Status.Cancel });
  });

  it('closes on the back key with nothing chosen, and the screen beneath keeps the key', async () => {
    const screenBack = vi.fn(() => true);
    const beneath = BackHandler.addEventListener('hardwareBackPress', screenBack);
    const promise = open(amounts, ['200']);
    // The wheel is moved first to show that the back key answers with an empty item and not with
    // the row on display.
    tap(row(0, 3));
    act(() => {
      BackHandler.press();
    });
    expect(await promise).toEqual({ item: [], status: Status.Cancel });
    expect(screen.queryByTestId('wheel-picker')).toBeNull();
    // The picker subscribed after the screen did and its handler returns true, so the press ends
    // there.
    expect(screenBack).not.toHaveBeenCalled();
    // Closed, the picker leaves the key to the screen again.
    act(() => {
      BackHandler.press();
    });
    expect(screenBack).toHaveBeenCalledTimes(1);
    beneath.remove();
  });

  it.each([
    // The new picker takes the first press, the screen the second.
    ['a new picker takes its place', () => void open(amounts), 1],
    ['it is hidden', () => Picker.hidden(), 2],
  ])('gives the back key up once %s', (_case, replace, screenPresses) => {
    const screenBack = vi.fn(() => true);
    const beneath = BackHandler.addEventListener('hardwareBackPress', screenBack);
    void open(amounts);
    act(replace);
    act(() => {
      BackHandler.press();
    });
    act(() => {
      BackHandler.press();
    });
    // Two presses are sent. With a replacement, the new picker uses up the first and the screen
    // gets the second, hence 1; after `hidden()` both reach the screen, hence 2. A subscription
    // left behind by the first picker would swallow presses and lower both counts.
    expect(screenBack).toHaveBeenCalledTimes(screenPresses);
    beneath.remove();
  });

  it('shows "确定" and "取消" in gold', () => {
    void open(amounts);
    expect(screen.getByText('确定')).toBeTruthy();
    // The picker's gold is [204, 145, 102, 1]; the computed style leaves out an alpha of 1.
    expect(getComputedStyle(screen.getByText('取消')).color).toBe('rgb(204, 145, 102)');
  });

  it.each([
    ['no data at all', undefined, undefined, { item: [], index: [], status: 0 }],
    ['an empty list', [], ['x'], { item: [], index: [], status: 0 }],
    ['a choice not in the list', ['a', 'b'], ['zz'], { item: ['a'], index: [0], status: 0 }],
    ['entries without a value', [null, 'a', {}, undefined, 'b'], ['b'], { item: ['b'], index: [1], status: 0 }],
    ['a choice that is not a list', ['a', 'b'], 'b', { item: ['a'], index: [0], status: 0 }],
  ])('confirms a defined result for %s', async (_case, data, selected, expected) => {
    // Undefined data falls back to the default empty list, and a selection that is not an array is
    // treated as no selection, so the wheel stands on row 0. Entries without a value are dropped
    // before rows are numbered: [null, 'a', {}, undefined, 'b'] leaves 'a' and 'b', which puts 'b'
    // at index 1 and not 4.
    expect(await answer(open(data, selected), 'confirm')).toEqual(expected);
  });
});

describe('Picker wheels', () => {
  // Each entry is an object with one key: the key is the row of the first wheel, and its list
  // holds the rows of the second. The last one has an empty list on purpose.
  const regions = [{ 广东: ['深圳', '广州'] }, { 湖北: ['武汉', '孝感'] }, { 西藏: [] }];

  it('cascades: moving the first wheel refills the second', async () => {
    const promise = open(regions, ['湖北', '孝感']);
    expect(rows(1)).toEqual(['武汉', '孝感']);
    tap(row(0, 0));
    expect(rows(1)).toEqual(['深圳', '广州']);
    // The refilled wheel keeps its row position, not its value: 孝感 stood at row 1, so 广州 at row 1
    // of the new list is chosen.
    expect(selectedRow(1)).toBe(1);
    expect(await answer(promise, 'confirm')).toEqual({ item: ['广东', '广州'], index: [0, 1], status: 0 });
  });

  it('leaves out a wheel that has no rows for the chosen parent', async () => {
    const promise = open(regions, ['西藏']);
    expect(rows(1)).toEqual([]);
    // Item and index hold one entry per wheel that has rows, so the two lists stay the same
    // length.
    expect(await answer(promise, 'confirm')).toEqual({ item: ['西藏'], index: [2], status: 0 });
  });

  it('takes three cascading wheels of dates', async () => {
    const date = [{ '2024年': [{ '1月': ['1日', '2日'] }, { '2月': ['1日', '29日'] }] }, { '2023年': [{ '1月': ['1日'] }] }];
    const promise = open(date, ['2024年', '2月', '29日']);
    // One index per level, each counted within its own parent: 2024年 is row 0, 2月 is row 1 of that
    // year, and 29日 is row 1 of that month.
    expect(await answer(promise, 'confirm')).toEqual({ item: ['2024年', '2月', '29日'], index: [0, 1, 1], status: 0 });
  });

  it('takes side-by-side wheels that move on their own', async () => {
    // A list of lists makes independent wheels, so moving the first leaves the second on 3 at
    // index 2. Numbers come back as numbers, not as their row text.
    const promise = open([['上午', '下午'], [1, 2, 3]], ['下午', 3]);
    tap(row(0, 0));
    expect(await answer(promise, 'confirm')).toEqual({ item: ['上午', 3], index: [0, 2], status: 0 });
  });
});

describe('Picker wheels scrolled', () => {
  it('confirms the row a scroll came to rest on, also when "确定" is pressed right as the wheel takes it', async () => {
    const promise = open(['100', '200', '500', '1000'], ['100']);
    const last = row(0, 3);
    const pressedAsTaken = new Promise<void>((done) => {
      // The observer's callback runs right after the DOM change that marks the row as selected.
      // Pressing from inside it catches the moment when the new row is drawn but later work of
      // that redraw may still be outstanding.
      const observer = new MutationObserver(() => {
        if (last.getAttribute('aria-selected') !== 'true') return;
        observer.disconnect();
        fireEvent.click(screen.getByTestId('wheel-picker-confirm'));
        done();
      });
      observer.observe(last, { attributes: true });
    });
    const scroller = screen.getByTestId('wheel-0').querySelector('[data-testid="wheel-0-row-0"]')?.parentElement?.parentElement as HTMLElement;
    // Far beyond the four rows; the wheel is expected to settle on its last one, index 3.
    scroller.scrollTop = 100000;
    fireEvent.scroll(scroller);
    await pressedAsTaken;
    expect(await promise).toEqual({ item: ['1000'], index: [3], status: Status.Confirm });
  });
});

describe('Picker wheels still scrolling', () => {
  it('confirms the row a scroll brought under the band, when "确定" is pressed before the wheel has come to rest', async () => {
    const promise = open(['100', '200', '500', '1000'], ['100']);
    const scroller = screen.getByTestId('wheel-0').querySelector('[data-testid="wheel-0-row-0"]')?.parentElement?.parentElement as HTMLElement;
    scroller.scrollTop = 100000;
    fireEvent.scroll(scroller);
    // Shows that the wheel has not yet taken the scrolled row, so the result below has to come
    // from the scroll position and not from the selection.
    expect(selectedRow(0)).toBe(0);
    expect(await answer(promise, 'confirm')).toEqual({ item: ['1000'], index: [3], status: Status.Confirm });
  });

  it('answers the cascade of a first wheel still scrolling', async () => {
    const promise = open([{ 上午: [1, 2, 3] }, { 下午: [4, 5] }], ['上午', 1]);
    const scroller = screen.getByTestId('wheel-0').querySelector('[data-testid="wheel-0-row-0"]')?.parentElement?.parentElement as HTMLElement;
    scroller.scrollTop = 100000;
    fireEvent.scroll(scroller);
    // The pending scroll moves the first wheel to 下午, whose list [4, 5] replaces [1, 2, 3]; the
    // second wheel stays at row 0, which is now 4.
    expect(await answer(promise, 'confirm')).toEqual({ item: ['下午', 4], index: [1, 0], status: Status.Confirm });
  });
});

describe('Picker lifetime', () => {
  it('hidden() closes the picker and leaves its promise unanswered', async () => {
    let settled = false;
    void open(['a']).then(() => {
      settled = true;
    });
    act(() => Picker.hidden());
    // Lets queued promise callbacks run, so that a promise answered by `hidden()` would have set
    // `settled` by the time it is checked.
    await act(async () => Promise.resolve());
    expect(screen.queryByTestId('wheel-picker')).toBeNull();
    expect(settled).toBe(false);
    expect(() => act(() => Picker.hidden())).not.toThrow();
  });

  it('is one for the app: a new show takes the place of the open one', async () => {
    void open(['a']);
    const second = open(['x', 'y'], ['y']);
    // The first promise is left pending on purpose; just the second sheet may be on screen.
    expect(screen.getAllByTestId('wheel-picker')).toHaveLength(1);
    expect((await answer(second, 'confirm')).item).toEqual(['y']);
  });
});

describe('PickerModal', () => {
  // The modal opens its picker from a `setTimeout`, so the tests move the clock themselves. Real
  // timers are put back afterwards for the other tests.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function renderModal(): React.RefObject<PickerModalHandle | null> {
    const ref = createRef<PickerModalHandle>();
    render(<PickerModal ref={ref} />);
    return ref;
  }

  function openModal(ref: React.RefObject<PickerModalHandle | null>): Promise<PickerResult> {
    let promise!: Promise<PickerResult>;
    act(() => {
      // Without a mounted modal the promise rejects, so the test fails at once and does not hang
      // on a promise that never settles.
      promise = ref.current?.show(['甲', '乙'], ['乙']) ?? Promise.reject(new Error('no modal'));
    });
    return promise;
  }

  it('dims the screen, opens the picker 50 ms later and answers with its result', async () => {
    const ref = renderModal();
    const promise = openModal(ref);
    expect(screen.getByTestId('picker-modal-backdrop')).toBeTruthy();
    // The backdrop is up at once, but the wheels must wait until the delay has run out.
    expect(screen.queryByTestId('wheel-picker')).toBeNull();
    await advance(PICKER_DELAY_MS);
    tap(screen.getByTestId('wheel-picker-confirm'));
    expect(await promise).toEqual({ item: ['乙'], index: [1], status: 0 });
  });

  it.each([
    ['a press on the dimmed area', (): void => tap(screen.getByTestId('picker-modal-backdrop'))],
    [
      'the back key',
      (): void => {
        act(() => {
          BackHandler.press();
        });
      },
    ],
  ])('answers Cancel and closes the picker on %s', async (_case, dismiss) => {
    const ref = renderModal();
    const promise = openModal(ref);
    await advance(PICKER_DELAY_MS);
    dismiss();
    // The item is empty although the wheel stood on 乙. For the backdrop the answer comes from the
    // modal itself, because `Picker.hidden()` leaves the picker's own promise unanswered.
    expect(await promise).toEqual({ item: [], status: Status.Cancel });
    expect(screen.queryByTestId('wheel-picker')).toBeNull();
  });

  it('answers Cancel when dismissed before the picker has opened, which then never opens', async () => {
    const ref = renderModal();
    const promise = openModal(ref);
    act(() => ref.current?.colse());
    expect((await promise).status).toBe(Status.Cancel);
    // Runs the clock past the delay, so a timer that had not been cleared would open the picker
    // here.
    await advance(PICKER_DELAY_MS);
    expect(screen.queryByTestId('wheel-picker')).toBeNull();
  });
});
