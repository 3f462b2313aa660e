/*
 * Checks how an alert's buttons map to the browser's dialogs, with the dialogs replaced by spies
 * so that none opens and each case picks the answer.
 */
import { SystemAlert } from './systemAlert';

describe('the system alert in the browser', () => {
  afterEach(() => vi.restoreAllMocks());

  it('shows one button as an alert and runs its handler', () => {
    const alert = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
    const onPress = vi.fn();
    SystemAlert.alert('无法拨号', '请手动拨打4008001234', [{ text: '确定', onPress }]);
    expect(alert).toHaveBeenCalledWith('无法拨号\n请手动拨打4008001234');
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, 'confirm'],
    [false, 'cancel'],
  ])('with two buttons, an answer of %s runs the %s handler only', (answer, expected) => {
    // confirm is stubbed per case: true must reach the last button (index 1) and false the first
    // (index 0), with the other handler left alone.
    vi.spyOn(window, 'confirm').mockReturnValue(answer);
    const pressed: string[] = [];
    SystemAlert.alert('提示', undefined, [
      { text: '取消', onPress: () => pressed.push('cancel') },
      { text: '确定', onPress: () => pressed.push('confirm') },
    ]);
    expect(pressed).toEqual([expected]);
  });
});
