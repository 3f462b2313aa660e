/*
 * Pins the exact set of runtime names the kit index exports, so adding, dropping or renaming a
 * control fails here until the list is changed too.
 */
import * as Components from './index';

describe('kit index', () => {
  it('offers the kit controls by name', () => {
    // Both sides are sorted, so order is free; type-only exports leave no key at run time.
    expect(Object.keys(Components).sort()).toEqual(
      [
        'SafeContainer', 'Container', 'BaseInput', 'Input', 'SecureInput', 'Button', 'Icon', 'IconView', 'NavigationBar', 'TextField',
        'FilledTextField', 'OutlinedTextField', 'NaviBar', 'TimerButton', 'Picker', 'PickerView', 'StickyHeader', 'ModalSelect',
        'PickerModal', 'AlertSelect', 'Toast', 'NormalToast', 'Swiper', 'PopupContainer', 'PopupType', 'AppUpdataPopup', 'DialogModal',
        'Loading', 'Calculator', 'RNSwitch', 'Avatar', 'VerificationCode',
      ].sort(),
    );
    expect(Object.values(Components).every((value) => value !== undefined)).toBe(true);
  });
});
