/*
 * Checks the text filter by itself first, then the rendered field. The field tests fire DOM
 * change, focus and composition events at the input and compare three things that must agree: the
 * text in the input, the text reported to the screen and, for a field the screen holds, the value
 * the screen kept. The last tests cover the label, which must rest in place without animation and
 * move only when the field's state changes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef, useState } from 'react';
import { Animated, Text } from 'react-native';
import { filterFieldText, keptOfChange } from './textFilter';
import { NameField } from '../__testing__/nameField';
import { FilledTextField, OutlinedTextField, TextField, type TextFieldHandle } from './TextField';

/**
 * Looks the input up afresh at each call and takes the first in the document, so a test can draw
 * only one field at a time.
 */
const field = (): HTMLInputElement => document.querySelector('input') as HTMLInputElement;

// Filtering comes before the limit: "138-0013 8000" has 13 characters, yet all 11 digits survive a
// limit of 11. A phone pad also keeps the plus sign, and a missing keyboard and limit leave the
// text alone.
describe('what a field keeps of pasted text', () => {
  it.each([
    ['138-0013 8000', 'number-pad', 11, '13800138000'],
    ['1.5a%', 'decimal-pad', undefined, '1.5'],
    ['+86 138', 'phone-pad', undefined, '+86138'],
    ['超过了最大长度的文字', 'default', 4, '超过了最'],
    ['no limit', undefined, undefined, 'no limit'],
  ] as const)('%j on %s with limit %s keeps %j', (text, keyboard, limit, kept) => {
    expect(filterFieldText(text, keyboard, limit)).toBe(kept);
  });
});

// The text already in the field has priority over what is put in. With "1380" held and a limit of
// 11 there is room for 7, so pasting " 1234 5678 9" adds 1234567. In a full field a digit typed in
// the middle is dropped, and the last digit is not pushed out.
describe('what a field with a limit keeps of an edit', () => {
  // The characters put in are filtered first and take only the room the limit leaves.
  it.each([
    ['a grouped phone number pasted into the empty field', '', '138 0000 0000', 'phone-pad', 11, '13800000000'],
    ['a dashed one pasted behind three digits', '138', '138-0000-0000', 'number-pad', 11, '13800000000'],
    ['a digit typed into the middle of a full field', '13800000000', '138500000000', 'number-pad', 11, '13800000000'],
    ['a digit typed at the end of a full field', '13800000000', '138000000009', 'phone-pad', 11, '13800000000'],
    ['a paste longer than the room left', '1380', '1380 1234 5678 9', 'number-pad', 11, '13801234567'],
    ['a paste in the middle, cut to the room', '1300', '13 88 00', 'number-pad', 5, '13800'],
    ['a deletion', '13800', '1300', 'number-pad', 11, '1300'],
    ['a field without a filtering keyboard, as before', '', '超过了最大长度的文字', 'default', 4, '超过了最'],
  ] as const)('%s', (_case, previous, changed, keyboard, limit, kept) => {
    expect(keptOfChange(previous, changed, keyboard, limit)).toBe(kept);
  });
});

describe('TextField', () => {
  it('reports the kept text of every change', () => {
    const onChangeText = vi.fn();
    render(<TextField label="手机号" keyboardType="number-pad" maxLength={11} onChangeText={onChangeText} />);
    // The letter is dropped and the 13 digits are cut to the first 11.
    fireEvent.change(field(), { target: { value: '1380013800099x' } });
    expect(field().value).toBe('13800138000');
    expect(onChangeText).toHaveBeenLastCalledWith('13800138000');
  });

  it('counts the limit of a filtering keyboard itself, so a grouped paste keeps its digits and a full field takes no more', () => {
    const onChangeText = vi.fn();
    render(<TextField label="手机号" keyboardType="phone-pad" maxLength={11} onChangeText={onChangeText} />);
    // The browser's own limit would cut "138 0000 0000" to "138 0000 00" before the blanks were dropped.
    expect(field().getAttribute('maxlength')).toBeNull();
    fireEvent.change(field(), { target: { value: '138 0000 0000' } });
    expect(field().value).toBe('13800000000');
    // The field is full now, so the 9 typed after "138" finds no room and the text stays as it
    // was.
    fireEvent.change(field(), { target: { value: '138900000000' } });
    expect(field().value).toBe('13800000000');
    expect(onChangeText).toHaveBeenLastCalledWith('13800000000');
  });

  // A name typed by pinyin next to the limit: the letters stand in the field until the input method
  // puts the characters in their place.
  it.each([
    ['the characters that fit', '张', '欧阳娜娜欧阳娜娜欧张'],
    ['characters beyond the limit, cut when the composition ends', '张三丰', '欧阳娜娜欧阳娜娜欧张三'],
  ])('lets a composition run past the limit and takes %s when it ends', (_case, committed, kept) => {
    const onChangeText = vi.fn();
    render(<NameField maxLength={11} onChangeText={onChangeText} />);
    // Nine characters under a limit of 11 leave room for two when the composition starts.
    fireEvent.change(field(), { target: { value: '欧阳娜娜欧阳娜娜欧' } });
    fireEvent.compositionStart(field());
    for (const pinyin of ['z', 'zh', 'zhang', 'zhangsanfeng']) {
      fireEvent.change(field(), { target: { value: `欧阳娜娜欧阳娜娜欧${pinyin}` } });
      // The screen hears the letters as typed, and holding them keeps them in the field.
      expect(field().value).toBe(`欧阳娜娜欧阳娜娜欧${pinyin}`);
      expect(onChangeText).toHaveBeenLastCalledWith(`欧阳娜娜欧阳娜娜欧${pinyin}`);
    }
    // This change still belongs to the composition, so it is stored uncut. The end event then
    // takes the whole edit as one change from the nine characters: one more makes 10 and fits,
    // three would make 12 and lose the last.
    fireEvent.change(field(), { target: { value: `欧阳娜娜欧阳娜娜欧${committed}` } });
    fireEvent.compositionEnd(field());
    expect(field().value).toBe(kept);
    expect(onChangeText).toHaveBeenLastCalledWith(kept);
  });

  // This keyboard filters nothing, so the browser's cut cannot cost any wanted characters.
  it('leaves the limit of any other keyboard to the browser', () => {
    render(<TextField label="姓名" maxLength={4} />);
    expect(field().getAttribute('maxlength')).toBe('4');
  });

  it('takes a value that the screen sets, and can be emptied and asked for its focus', () => {
    const ref = createRef<TextFieldHandle>();
    const view = render(<TextField ref={ref} label="姓名" value="" />);
    view.rerender(<TextField ref={ref} label="姓名" value="张三" />);
    expect(field().value).toBe('张三');
    // The screen's value is still "张三" here. Clearing holds all the same, because the field takes
    // the value over again only when it changes or after a typed change was reported.
    act(() => ref.current?.clear());
    expect(ref.current?.value()).toBe('');
    // The event moves no real DOM focus; isFocused answers from the state that the field's focus
    // handler sets.
    fireEvent.focus(field());
    expect(ref.current?.isFocused()).toBe(true);
  });

  // The screen's own rule decides what a controlled field holds: the field shows what the screen kept.
  function RateField({ keep }: { keep: (typed: string, before: string) => string }) {
    // The screen's copy of the text, passed back as the field's value and drawn beside it so that
    // both can be compared.
    const [rate, setRate] = useState('0.5');
    return (
      <>
        <TextField label="费率" keyboardType="numeric" value={rate} onChangeText={(typed) => setRate(keep(typed, rate))} />
        <Text testID="kept">{rate}</Text>
      </>
    );
  }

  // In the first two cases the rate stays "0.5", so the value passed to the field never changes
  // and cannot by itself trigger an update. The field must compare its text with that value after
  // each reported change. In the third, the pattern takes "1." from "1..2".
  it.each([
    ['refused outright', '0.5-', (_: string, before: string) => before, '0.5'],
    ['cut back to what it held', '0.5-', (typed: string) => typed.replace(/-/g, ''), '0.5'],
    ['cut to another text', '1..2', (typed: string) => /\d+(\.\d*)?/.exec(typed)?.[0] ?? '', '1.'],
    ['taken as typed', '0.55', (typed: string) => typed, '0.55'],
  ])('shows what the screen kept of a change when the change is %s', (_, typed, keep, shown) => {
    render(<RateField keep={keep} />);
    fireEvent.change(field(), { target: { value: typed } });
    expect(screen.getByTestId('kept').textContent).toBe(shown);
    expect(field().value).toBe(shown);
  });

  // A disabled field with a placeholder lifts its label although it is empty, which makes room for
  // the placeholder to show.
  it('only shows its value, or its placeholder, when disabled', () => {
    render(<TextField label="银行" disabled placeholder="请选择" />);
    expect(field().readOnly).toBe(true);
    expect(field().placeholder).toBe('请选择');
  });

  it('shows an error text and a right accessory', () => {
    render(<OutlinedTextField label="卡号" error="卡号有误" renderRightAccessory={() => <Text>扫描</Text>} />);
    expect(screen.getByText('卡号有误')).toBeTruthy();
    expect(screen.getByText('扫描')).toBeTruthy();
  });

  it.each([
    ['empty', undefined, 0],
    ['with a value', '13800138000', 0],
  ])('moves its label only when its state changes (drawn %s)', (_, defaultValue, onDraw) => {
    // The spy still runs the real animation and only counts the starts. It is restored in the
    // finally block so that a failed check does not leave it in place for later tests.
    const timing = vi.spyOn(Animated, 'timing');
    try {
      render(<TextField label="手机号" defaultValue={defaultValue} />);
      expect(timing).toHaveBeenCalledTimes(onDraw);
      fireEvent.focus(field());
      // An empty field lifts its label on focus and lowers it on blur, two animations in all. With
      // a value the label is up already and neither event moves it.
      expect(timing).toHaveBeenCalledTimes(defaultValue ? 0 : 1);
      fireEvent.blur(field());
      expect(timing).toHaveBeenCalledTimes(defaultValue ? 0 : 2);
    } finally {
      timing.mockRestore();
    }
  });

  // The resting top of 24 is the default top inset of 16 plus the input inset of 8. Lifted, the
  // label sits at 0 and shrinks from 16 to 12.
  it.each([
    ['empty, below the line', undefined, '24px', '16px'],
    ['with a value, above the text', '13800138000', '0px', '12px'],
  ])('draws a label at rest in place, with no animated value (%s)', (_, defaultValue, top, fontSize) => {
    // Watches the constructor, since a label that has not moved yet is drawn as plain text and
    // needs no animated value.
    const animatedValue = vi.spyOn(Animated, 'Value');
    try {
      render(<TextField label="手机号" defaultValue={defaultValue} />);
      const label = screen.getByText('手机号');
      expect([label.style.top, label.style.fontSize]).toEqual([top, fontSize]);
      expect(animatedValue).not.toHaveBeenCalled();
    } finally {
      animatedValue.mockRestore();
    }
  });

  it('moves the label up on focus and back on blur', () => {
    // Frames and clock are faked together so that the animation advances with the test's time; 500
    // ms is well past its 150 ms.
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'Date'] });
    try {
      render(<TextField label="手机号" />);
      fireEvent.focus(field());
      act(() => vi.advanceTimersByTime(500));
      expect(screen.getByText('手机号').style.top).toBe('0px');
      fireEvent.blur(field());
      act(() => vi.advanceTimersByTime(500));
      expect(screen.getByText('手机号').style.top).toBe('24px');
    } finally {
      vi.useRealTimers();
    }
  });

  // The variants come from one factory and differ in styling, so a check of the starting text is
  // enough here.
  it('has a filled variant that works the same', () => {
    render(<FilledTextField label="备注" defaultValue="初始" />);
    expect(field().value).toBe('初始');
  });
});
