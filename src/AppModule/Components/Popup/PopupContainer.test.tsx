/*
 * Renders the pop-up host, the update pop-up and the dialog into a DOM and drives them as a user
 * would, through clicks, the back key and calls on their references. A listener registered before
 * each test stands for the screen underneath; whether it was called shows if a back press got past
 * the pop-up. Calls that change state go through act, so the expectations after them see the
 * finished render. Texts on display serve as the sign that something is open: a query that gives
 * null means it has closed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Text, TextInput } from 'react-native';
import { BackHandler } from '../../../platform/backHandler';
import { AppUpdataPopup, type AppUpdataPopupHandle } from './AppUpdataPopup';
import { DialogModal, type DialogModalHandle } from './DialogModal';
import { DEFAULT_BACKDROP, PopupContainer, PopupType, type PopupContainerHandle } from './PopupContainer';
import type { PopupRecord, PopupView } from './popupRecord';

const TYPE3_TITLE = '账号已在别处登录，如非本人操作，请尽快修改密码';
/**
 * Turns "#CC9166" into "rgb(204, 145, 102)", the form in which computed styles give a colour: 0xCC
 * is 204, 0x91 is 145 and 0x66 is 102.
 */
const rgb = (hex: string): string => {
  const value = Number.parseInt(hex.slice(1), 16);
  return `rgb(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255})`;
};

let screenBack: ReturnType<typeof vi.fn<() => boolean>>;
let baseListener: { remove(): void };
beforeEach(() => {
  // It returns true, so BackHandler.press() can report a handled press even when this listener
  // took it. The tests therefore also check whether it was called, not just the result of the
  // press.
  screenBack = vi.fn<() => boolean>(() => true);
  baseListener = BackHandler.addEventListener('hardwareBackPress', screenBack);
});
// Without this the listeners of earlier tests would stay registered and take part in later back
// presses.
afterEach(() => baseListener.remove());

function renderHost(): React.RefObject<PopupContainerHandle | null> {
  const ref = createRef<PopupContainerHandle>();
  render(<PopupContainer ref={ref} />);
  return ref;
}

/**
 * Passes on just the arguments it gets, so shown(ref) leaves all the defaults of show in force.
 * With an empty reference nothing is shown and the expectations that follow fail.
 */
function shown(ref: React.RefObject<PopupContainerHandle | null>, ...args: Parameters<PopupContainerHandle['show']>): void {
  act(() => ref.current?.show(...args));
}

const backdrop = (): HTMLElement => screen.getByTestId('popup-backdrop');
/**
 * The result is carried out through a variable, so it is returned after act has applied the state
 * changes of the press.
 */
const pressBack = (): boolean => {
  let handled = false;
  act(() => {
    handled = BackHandler.press();
  });
  return handled;
};

describe('PopupContainer.show defaults', () => {
  // Pins the three defaults of show: the Type3 record, touchBkHidden false and androidBackHidden
  // true. The DOM writes the colour with spaces after the commas, which is why the style and the
  // constant are compared with different strings.
  it('shows Type3 over the default backdrop; the back key closes it, a backdrop press does not', () => {
    const ref = renderHost();
    shown(ref);
    expect(screen.getByText(TYPE3_TITLE)).toBeTruthy();
    expect(backdrop().style.backgroundColor).toBe('rgba(100, 100, 100, 0.4)');
    act(() => fireEvent.click(backdrop()));
    expect(screen.queryByText(TYPE3_TITLE)).not.toBeNull();
    expect(pressBack()).toBe(true);
    expect(screen.queryByText(TYPE3_TITLE)).toBeNull();
    expect(screenBack).not.toHaveBeenCalled();
    expect(DEFAULT_BACKDROP).toBe('rgba(100,100,100,0.4)');
  });

  // The second show replaces the first without a close in between. Its colour is worked out
  // afresh, so the 0.7 black of the first call must not linger.
  it('takes the backdrop colour of the options, falling back when it is empty', () => {
    const ref = renderHost();
    shown(ref, PopupType.Type2, { backgroundColor: 'rgba(0,0,0,0.7)' });
    expect(backdrop().style.backgroundColor).toBe('rgba(0, 0, 0, 0.7)');
    shown(ref, PopupType.Type2, { backgroundColor: '' });
    expect(backdrop().style.backgroundColor).toBe('rgba(100, 100, 100, 0.4)');
  });

  // The last argument, androidBackHidden, is false here. The press must still count as handled, or
  // it would reach the screen below while the pop-up stays in front.
  it('keeps the back key for itself without closing when androidBackHidden is false', () => {
    const ref = renderHost();
    shown(ref, PopupType.Type7, {}, false, false);
    expect(pressBack()).toBe(true);
    expect(screen.getByText('您的Velmora账户登录过期，请重新登录')).toBeTruthy();
    expect(screenBack).not.toHaveBeenCalled();
  });

  // _type comes after the spread and so replaces the preset's own. The host returns before it
  // touches its state, which keeps the earlier pop-up as it was.
  it('ignores a record of another _type and leaves the pop-up on display', () => {
    const ref = renderHost();
    shown(ref, PopupType.Type3);
    shown(ref, { ...PopupType.Type2, _type: 'Other' });
    expect(screen.getByText(TYPE3_TITLE)).toBeTruthy();
    expect(screen.queryByText('标题')).toBeNull();
  });
});

describe('button handlers', () => {
  // The handler's result is judged by its truth value, so 1 and "stay" keep the pop-up open just
  // as true does, while 0 and undefined close it. "确定" is the second button of Type2, hence index
  // 1.
  it.each([
    [true, true],
    [1, true],
    ['stay', true],
    [undefined, false],
    [false, false],
    [0, false],
    ['', false],
  ])('a handler returning %j keeps the pop-up open: %s', (result, keepsOpen) => {
    const ref = renderHost();
    const onPress = vi.fn(() => result);
    shown(ref, { ...PopupType.Type2, Title: 'Q', onPress });
    act(() => fireEvent.click(screen.getByText('确定')));
    expect(onPress).toHaveBeenCalledWith(1, '确定', expect.anything());
    expect(screen.queryByText('Q') !== null).toBe(keepsOpen);
  });

  // The preset's onPress is undefined; the host's wrapper then closes the pop-up without calling
  // anything.
  it('closes on any button of a preset without a handler', () => {
    const ref = renderHost();
    shown(ref, PopupType.Type2);
    act(() => fireEvent.click(screen.getByText('取消')));
    expect(screen.queryByText('标题')).toBeNull();
  });

  // A record's buttonOptions replace the preset's list as a whole, and the index is the position
  // in the new list. The third argument, the view, is cut off before the comparison.
  it('gives a Type6 template the index of "确定" and closes after a handler that returns nothing', () => {
    const ref = renderHost();
    const onPress = vi.fn();
    shown(ref, { ...PopupType.Type6, Title: '确认关闭业务?', subTitle: '关闭后不可恢复', buttonOptions: [{ title: '取消' }, { title: '确定' }], onPress });
    expect(screen.getByText('关闭后不可恢复')).toBeTruthy();
    act(() => fireEvent.click(screen.getByText('确定')));
    expect(onPress.mock.calls[0]?.slice(0, 2)).toEqual([1, '确定']);
    expect(screen.queryByText('确认关闭业务?')).toBeNull();
  });

  // The handler runs first and raises the host's generation from 1 to 2. When the wrapper then
  // tries to close generation 1, the numbers differ and "second" stays.
  it('leaves a pop-up that the handler opened on display', () => {
    const ref = renderHost();
    shown(ref, {
      ...PopupType.Type2,
      Title: 'first',
      onPress: () => {
        ref.current?.show({ ...PopupType.Type3, Title: 'second' });
      },
    });
    act(() => fireEvent.click(screen.getByText('确定')));
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeTruthy();
  });

  // The press handler belongs to the record it came with. The second record has none, so its
  // button simply closes it and must not fall back on the first one's.
  it('never calls the handler of a replaced pop-up', () => {
    const ref = renderHost();
    const replaced = vi.fn();
    shown(ref, { ...PopupType.Type3, Title: 'old', onPress: replaced });
    shown(ref, { ...PopupType.Type3, Title: 'new' });
    act(() => fireEvent.click(screen.getByText('我知道了')));
    expect(replaced).not.toHaveBeenCalled();
    expect(screen.queryByText('new')).toBeNull();
  });

  // Type2's buttons are replaced by ones without a titleStyle, so the default colours show. A
  // single button is gold; from two on, the first turns grey and the rest are gold.
  it.each([
    [1, ['#CC9166']],
    [2, ['#B8B7BD', '#CC9166']],
    [3, ['#B8B7BD', '#CC9166', '#CC9166']],
  ])('colours %i button titles %j', (count, colours) => {
    const ref = renderHost();
    const titles = ['a', 'b', 'c'].slice(0, count);
    shown(ref, { ...PopupType.Type2, buttonOptions: titles.map((title) => ({ title })) });
    expect(titles.map((title) => getComputedStyle(screen.getByText(title)).color)).toEqual(colours.map(rgb));
  });
});

describe('backdrop presses', () => {
  // bkClick is called once in both rows: touchBkHidden decides about closing, not about the call.
  it.each([
    [false, true],
    [true, false],
  ])('with touchBkHidden %s calls bkClick and the pop-up stays: %s', (touchBkHidden, stays) => {
    const ref = renderHost();
    const bkClick = vi.fn();
    shown(ref, { ...PopupType.Type3, Title: 'T', bkClick }, {}, touchBkHidden);
    act(() => fireEvent.click(backdrop()));
    expect(bkClick).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('T') !== null).toBe(stays);
  });

  // The title handles no presses itself, so the click travels up to the backdrop around the
  // pop-up. A record that allows closing by backdrop thus closes on its own title too.
  it('counts a press on the title as a backdrop press', () => {
    const ref = renderHost();
    shown(ref, { ...PopupType.Type3, Title: 'T' }, {}, true);
    act(() => fireEvent.click(screen.getByText('T')));
    expect(screen.queryByText('T')).toBeNull();
  });

  it('closes through closePopup', () => {
    const ref = renderHost();
    shown(ref, PopupType.Type3);
    act(() => ref.current?.closePopup());
    expect(screen.queryByText(TYPE3_TITLE)).toBeNull();
  });
});

describe('a record\'s sub-title', () => {
  // The record is written out without a preset, so it has no style and no customViews. The frame
  // then has a minimum height instead of a fixed one and can make room for the extra line.
  it('shows under the title, in its own style, when the record draws no custom views; the frame grows with it', () => {
    const ref = renderHost();
    shown(ref, { _type: 'AlertPopupView', Title: '提现结果', subTitle: '提现申请已受理', subTitleStyle: { color: '#123456' }, buttonOptions: [{ title: '返回上一页' }] });
    const line = screen.getByText('提现申请已受理');
    expect(getComputedStyle(line).color).toBe(rgb('#123456'));
    const frame = getComputedStyle(screen.getByTestId('popup-frame'));
    expect(frame.height).toBe('auto');
    expect(frame.minHeight).toMatch(/px$/);
  });

  // Exactly one match proves the sub-title is not drawn a second time by the default line. The
  // pattern is a regular expression because the custom view puts the text inside a longer one. In
  // the second row the Type6 fields overwrite those of Type3, its customViews included.
  it.each([
    ['a custom view', { customViews: (view: PopupView) => <Text>{`自己的 ${String(view.props.subTitle)}`}</Text> }],
    ['a preset with one', { ...PopupType.Type6 }],
  ])('is left to %s', (_case, fields) => {
    const ref = renderHost();
    shown(ref, { ...PopupType.Type3, ...fields, subTitle: '说明' });
    expect(screen.getAllByText(/说明/)).toHaveLength(1);
  });

  // Type3 brings a fixed height, which must survive the added sub-title; compare the "auto" of a
  // record without a style.
  it('keeps the frame a record sets', () => {
    const ref = renderHost();
    shown(ref, { ...PopupType.Type3, subTitle: '说明' });
    expect(screen.getByText('说明')).toBeTruthy();
    expect(screen.getByTestId('popup-frame').style.height).toMatch(/px$/);
  });
});

describe('the view handed to records', () => {
  // The state must already be in place at componentDidMount, which is why the count is part of the
  // logged entry. extraField is no declared field; custom views reach such fields through
  // view.props.
  it('calls the life-cycle functions and copies the record state', () => {
    const ref = renderHost();
    const calls: string[] = [];
    const record: PopupRecord = {
      ...PopupType.Type3,
      state: { count: 2 },
      UNSAFE_componentWillMount: () => calls.push('willMount'),
      componentDidMount: (view) => calls.push(`didMount:${String(view.state.count)}`),
      componentWillUnmount: () => calls.push('willUnmount'),
      customViews: (view: PopupView) => <Text>{`extra ${String(view.props.extraField)}`}</Text>,
      extraField: 'ok',
    };
    shown(ref, record);
    expect(screen.getByText('extra ok')).toBeTruthy();
    act(() => ref.current?.closePopup());
    expect(calls).toEqual(['willMount', 'didMount:2', 'willUnmount']);
  });

  // The handler runs before the host closes the pop-up, so the input is still mounted and its
  // reference filled. In the DOM that reference is the input element itself, hence the casts and
  // the read of its value.
  it('lets a Type4 handler read the typed text through the "input" reference', () => {
    const ref = renderHost();
    let typed = '';
    shown(ref, {
      ...PopupType.Type4,
      onPress: (_index, _title, view) => {
        const input = view.getReference('input') as (TextInput & { value?: string }) | undefined;
        typed = (input as unknown as HTMLInputElement | undefined)?.value ?? '';
      },
    });
    const input = document.querySelector('input') as HTMLInputElement;
    expect(input.maxLength).toBe(20);
    fireEvent.change(input, { target: { value: '新名字' } });
    act(() => fireEvent.click(screen.getByText('保存')));
    expect(typed).toBe('新名字');
  });
});

describe('AppUpdataPopup', () => {
  function renderUpdate(): React.RefObject<AppUpdataPopupHandle | null> {
    const ref = createRef<AppUpdataPopupHandle>();
    render(<AppUpdataPopup ref={ref} />);
    return ref;
  }
  // Button titles in document order, so the comparison checks their order as well as their texts.
  const buttons = (): string[] => screen.queryAllByRole('button').map((node) => node.textContent ?? '');

  // Of these rows only "Y" and "C" offer a second button; the others get a single "确定".
  it.each([
    ['N', ['确定']],
    ['', ['确定']],
    [undefined, ['确定']],
    ['Y', ['取消', '确定']],
    ['C', ['退出应用', '更新']],
  ])('isUpdate %j offers %j with desc as the title', (isUpdate, titles) => {
    const ref = renderUpdate();
    act(() => ref.current?.show({ isUpdate, desc: '发现新版本' }));
    expect(screen.getByText('发现新版本')).toBeTruthy();
    expect(buttons()).toEqual(titles);
  });

  // The two false arguments shut both other ways out, the backdrop and the back key. "更新" is
  // second in the list, so the handler gets index 1, and as it returns nothing the pop-up closes.
  it('with "C" and androidBackHidden false only a button closes it, and the handler gets the index', () => {
    const ref = renderUpdate();
    const onPress = vi.fn();
    act(() => ref.current?.show({ isUpdate: 'C', desc: '必须更新', onPress }, {}, false, false));
    expect(pressBack()).toBe(true);
    act(() => fireEvent.click(backdrop()));
    expect(screen.getByText('必须更新')).toBeTruthy();
    act(() => fireEvent.click(screen.getByText('更新')));
    expect(onPress.mock.calls[0]?.slice(0, 2)).toEqual([1, '更新']);
    expect(screen.queryByText('必须更新')).toBeNull();
  });
});

describe('DialogModal', () => {
  // The single call at the end can only come from the press after closeDodal, since the count was
  // still zero while the dialog was shown.
  it('swallows the back key while shown and gives it back after closeDodal', () => {
    const ref = createRef<DialogModalHandle>();
    render(
      <DialogModal ref={ref}>
        <Text>验证码</Text>
      </DialogModal>,
    );
    expect(screen.queryByText('验证码')).toBeNull();
    act(() => ref.current?.showDodal());
    expect(screen.getByText('验证码')).toBeTruthy();
    pressBack();
    expect(screenBack).not.toHaveBeenCalled();
    expect(screen.getByText('验证码')).toBeTruthy();
    act(() => ref.current?.closeDodal());
    pressBack();
    expect(screenBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, false],
    [false, true],
  ])('with outerTouch %s a press beside the box leaves it shown: %s', (outerTouch, stays) => {
    const ref = createRef<DialogModalHandle>();
    render(
      <DialogModal ref={ref} outerTouch={outerTouch}>
        <Text>内容</Text>
      </DialogModal>,
    );
    act(() => ref.current?.showDodal());
    act(() => fireEvent.click(screen.getByTestId('dialog-overlay')));
    expect(screen.queryByText('内容') !== null).toBe(stays);
  });

  // The click on the field also passes the elements around it, so the dialog must tell it from a
  // press beside the field, whatever outerTouch says. The later click on the label must take the
  // focus away, which is what hides the keyboard on a device.
  it.each([true, false])('with outerTouch %s a press on its text field keeps the field focused and the dialog shown; a press beside the field hides the keyboard', (outerTouch) => {
    const ref = createRef<DialogModalHandle>();
    render(
      <DialogModal ref={ref} outerTouch={outerTouch}>
        <Text>请输入验证码</Text>
        <TextInput testID="code" />
      </DialogModal>,
    );
    act(() => ref.current?.showDodal());
    const field = screen.getByTestId('code');
    act(() => {
      field.focus();
      fireEvent.click(field);
    });
    expect(document.activeElement).toBe(field);
    expect(screen.getByText('请输入验证码')).toBeTruthy();
    act(() => fireEvent.click(screen.getByText('请输入验证码')));
    expect(document.activeElement).not.toBe(field);
  });

  it('drops its back-key listener when removed', () => {
    const ref = createRef<DialogModalHandle>();
    // Taken as a starting point because the listener from beforeEach is already registered. The
    // dialog is removed while still shown, so closeDodal never gets the chance to release its
    // listener.
    const before = BackHandler.listenerCount();
    const view = render(<DialogModal ref={ref} />);
    act(() => ref.current?.showDodal());
    expect(BackHandler.listenerCount()).toBe(before + 1);
    view.unmount();
    expect(BackHandler.listenerCount()).toBe(before);
  });
});
