/*
 * Checks `PickerView` as a user meets it and its view model directly. Component tests press the
 * opener, move a wheel by a press or a scroll, press one of the header buttons and compare what
 * `onChange` received. Others call `buildWheels`, `moveWheels` and `confirmedOptions` without
 * rendering, to pin down the state that passes between them. The last group confirms or dismisses
 * while a wheel is still scrolling, before the wheel has reported a new row.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { PickerView } from './PickerView';
import { buildWheels, confirmedOptions, moveWheels, type PickerViewData } from './pickerViewModel';

const tap = (element: HTMLElement): void => {
  act(() => {
    fireEvent.click(element);
  });
};
/**
 * Searches the whole document, so a wheel that is not there gives [] and no error.
 */
const rows = (wheel: number): string[] =>
  Array.from(document.querySelectorAll(`[data-testid^="picker-view-wheel-${wheel}-row-"]`)).map((node) => node.textContent ?? '');

/**
 * A list without children, hence one wheel. It mixes number and string values, and its last option
 * has no text.
 */
const flat: PickerViewData = {
  paramname: 'agent',
  option: [
    { value: 11, text: '张三' },
    { value: '12', text: '李四' },
    { value: 13 },
  ],
};

/**
 * Builds a new tree on each call, so a test that checks for changes to the tree cannot be
 * disturbed by another one. 西北 is marked as a parent but has no children.
 */
function tree(): PickerViewData {
  return {
    option: [
      { value: 1, text: '华南', isparent: true, paramname: 'area', option: [{ value: 101, text: '深圳', paramname: 'city' }, { value: 102, text: '广州', paramname: 'city' }] },
      { value: 2, text: '西北', isparent: true, paramname: 'area' },
      { value: 3, text: '华中', isparent: true, paramname: 'area', option: [{ value: 301, text: '武汉', paramname: 'city' }] },
    ],
  };
}

describe('PickerView wheels', () => {
  it('builds one wheel of "text(value)" rows, an empty row for an option without text', () => {
    const onChange = vi.fn();
    render(
      <PickerView data={flat} onChange={onChange}>
        <Text>选择代理商</Text>
      </PickerView>,
    );
    tap(screen.getByTestId('picker-view-opener'));
    // The row of the option without text is empty and does not read "(13)", yet it can still be
    // chosen.
    expect(rows(0)).toEqual(['张三(11)', '李四(12)', '']);
    tap(screen.getByTestId('picker-view-wheel-0-row-1'));
    tap(screen.getByTestId('picker-view-ok'));
    // The option comes back with its own value, so '12' stays a string.
    expect(onChange).toHaveBeenCalledWith([{ value: '12', text: '李四' }]);
  });

  it('confirms the row a scroll came to rest on, also when "确定" is pressed right as the wheel takes it', async () => {
    const onChange = vi.fn();
    render(<PickerView data={flat} onChange={onChange} />);
    tap(screen.getByTestId('picker-view-opener'));
    const last = screen.getByTestId('picker-view-wheel-0-row-2');
    const pressedAsTaken = new Promise<void>((done) => {
      // The press is sent from the observer's callback, directly after the row is marked as
      // selected, and must not confirm the row that was chosen before it.
      const observer = new MutationObserver(() => {
        if (last.getAttribute('aria-selected') !== 'true') return;
        observer.disconnect();
        fireEvent.click(screen.getByTestId('picker-view-ok'));
        done();
      });
      observer.observe(last, { attributes: true });
    });
    const scroller = last.parentElement?.parentElement as HTMLElement;
    scroller.scrollTop = 100000;
    fireEvent.scroll(scroller);
    await pressedAsTaken;
    expect(onChange).toHaveBeenCalledWith([{ value: 13 }]);
  });

  it('moving to a parent without children shows one empty row and confirms the parent alone', () => {
    const data = tree();
    const onChange = vi.fn();
    render(<PickerView data={data} onChange={onChange} />);
    tap(screen.getByTestId('picker-view-opener'));
    expect(rows(1)).toEqual(['深圳(101)', '广州(102)']);
    tap(screen.getByTestId('picker-view-wheel-0-row-1'));
    expect(rows(1)).toEqual(['']);
    tap(screen.getByTestId('picker-view-ok'));
    // The empty row only fills the second wheel and is left out of the answer.
    expect(onChange).toHaveBeenCalledWith([{ value: 2, text: '西北', isparent: true, paramname: 'area' }]);
  });

  it('moving to a parent with children resets the second wheel to its first child', () => {
    const state = buildWheels(tree());
    if (!state) throw new Error('no wheels');
    // The values passed in still name 102, a child of the old parent. Since wheel 0 moved to 3,
    // that entry has to give way to 301, the first child of 3.
    const moved = moveWheels({ ...state, value: [1, 102] }, [3, 102], 0);
    expect(moved.value).toEqual([3, 301]);
    // The wheels are keyed by `paramname`, and the key order is their order from left to right.
    expect(Object.keys(moved.pickerData)).toEqual(['area', 'city']);
  });

  it('gives the same children when a two-level choice is confirmed twice: the tree is not changed', () => {
    const data = tree();
    const onChange = vi.fn();
    render(<PickerView data={data} onChange={onChange} />);
    // Confirms twice without touching a wheel, so both answers should be equal and start from the
    // same untouched tree.
    for (let time = 0; time < 2; time += 1) {
      tap(screen.getByTestId('picker-view-opener'));
      tap(screen.getByTestId('picker-view-ok'));
    }
    const [first, second] = onChange.mock.calls.map((call) => call[0] as unknown[]);
    expect(first).toEqual(second);
    expect(first).toEqual([{ value: 1, text: '华南', isparent: true, paramname: 'area' }, { value: 101, text: '深圳', paramname: 'city' }]);
    // The confirmed parent comes without its `option` list, while the caller's own tree must still
    // hold both children.
    expect(data.option?.[0]?.option).toHaveLength(2);
  });

  it.each([
    ['no options', { option: [] }],
    ['no data', undefined],
  ])('with %s shows no wheel and confirms an empty list', (_case, data) => {
    const onChange = vi.fn();
    render(<PickerView data={data} onChange={onChange} />);
    tap(screen.getByTestId('picker-view-opener'));
    expect(document.querySelector('[data-testid^="picker-view-wheel-"]')).toBeNull();
    tap(screen.getByTestId('picker-view-ok'));
    // The button still answers when there is nothing to choose from, with an empty list.
    expect(onChange).toHaveBeenCalledWith([]);
  });

  it('hands the wrapped element its value as extra', () => {
    function Row({ extra }: { extra?: unknown }): React.JSX.Element {
      return <Text>{`已选: ${String(extra)}`}</Text>;
    }
    render(
      <PickerView data={flat} value="李四">
        <Row />
      </PickerView>,
    );
    expect(screen.getByText('已选: 李四')).toBeTruthy();
  });

  it('takes a parent marked isparent without children as a placeholder wheel', () => {
    const state = buildWheels({ option: [{ value: 'a', text: 'A', isparent: true, paramname: 'p' }] });
    // The string 'null' holds the place of the missing child, so `value` keeps one entry per
    // wheel; `confirmedOptions` then leaves it out.
    expect(state?.value).toEqual(['a', 'null']);
    expect(state && confirmedOptions(state)).toEqual([{ value: 'a', text: 'A', isparent: true, paramname: 'p' }]);
  });
});

describe('PickerView wheels still scrolling', () => {
  // The scrolling element is two levels above a row. The offset lies far past the end, so the last
  // row is the one expected under the band.
  const scrollToEnd = (wheel: number): void => {
    const scroller = screen.getByTestId(`picker-view-wheel-${wheel}-row-0`).parentElement?.parentElement as HTMLElement;
    scroller.scrollTop = 100000;
    fireEvent.scroll(scroller);
  };

  it('confirms the row a scroll brought under the band, when "确定" is pressed before the wheel has come to rest', () => {
    const onChange = vi.fn();
    render(<PickerView data={flat} onChange={onChange} />);
    tap(screen.getByTestId('picker-view-opener'));
    scrollToEnd(0);
    // Row 0 is still marked, so the 13 confirmed next can come only from the scroll that is under
    // way.
    expect(screen.getByTestId('picker-view-wheel-0-row-0').getAttribute('aria-selected')).toBe('true');
    tap(screen.getByTestId('picker-view-ok'));
    expect(onChange).toHaveBeenCalledWith([{ value: 13 }]);
    tap(screen.getByTestId('picker-view-opener'));
    // Confirming also stored the scrolled row: the next opening starts on row 2, and confirming
    // without a move gives 13 again.
    expect(screen.getByTestId('picker-view-wheel-0-row-2').getAttribute('aria-selected')).toBe('true');
    tap(screen.getByTestId('picker-view-ok'));
    expect(onChange).toHaveBeenLastCalledWith([{ value: 13 }]);
  });

  it('confirms the cascade of a first wheel still scrolling', () => {
    const onChange = vi.fn();
    render(<PickerView data={tree()} onChange={onChange} />);
    tap(screen.getByTestId('picker-view-opener'));
    scrollToEnd(0);
    tap(screen.getByTestId('picker-view-ok'));
    // The first wheel moves from 华南 to 华中, and the second takes that parent's first child, 301,
    // although nobody touched it.
    expect(onChange).toHaveBeenCalledWith([{ value: 3, text: '华中', isparent: true, paramname: 'area' }, { value: 301, text: '武汉', paramname: 'city' }]);
  });

  it('forgets a scroll left unfinished by "取消": the next opening confirms what its wheels show', () => {
    const onChange = vi.fn();
    render(<PickerView data={flat} onChange={onChange} />);
    tap(screen.getByTestId('picker-view-opener'));
    scrollToEnd(0);
    tap(screen.getByTestId('picker-view-dismiss'));
    tap(screen.getByTestId('picker-view-opener'));
    tap(screen.getByTestId('picker-view-ok'));
    // The scroll had reached 13, but the wheel never took that row, so the answer is the first
    // option again.
    expect(onChange).toHaveBeenCalledWith([{ value: 11, text: '张三' }]);
  });
});
