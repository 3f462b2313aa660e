import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { forwardRef, useImperativeHandle } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { store } from '../../AppModule/Store/store';
import { setPersionPictures } from '../Store/loanActions';
import { IdentityInfo } from './IdentityInfo';
import { EMPTY_PICTURES } from './IdentityRules';
import { DeviceEventEmitter, DeviceEvents } from '../../platform/deviceEvents';
import { UNANSWERED } from '../Api/loanRequest';

const loanApply = vi.hoisted(() => vi.fn());
vi.mock('../Api/loanEndpoints', () => ({ loanApply }));
// The wheels answer at once: a date, a relation, a region.
vi.mock('../../AppModule/Components', async (original) => {
  const kit = await original<typeof import('../../AppModule/Components')>();
  const RegionPicker = forwardRef((_props, ref) => {
    useImperativeHandle(ref, () => ({ show: () => Promise.resolve({ status: 0, item: ['广东省', '深圳市', '福田区'] }), colse: () => undefined }));
    return null;
  });
  return {
    ...kit,
    PickerModal: RegionPicker,
    Picker: { ...kit.Picker, show: (items: unknown[]) => Promise.resolve({ status: 0, item: typeof items[0] === 'string' ? ['家人'] : ['2035年', '1月', '1日'] }), hidden: () => undefined },
  };
});

const toasts: string[] = [];
const PHOTOS = { ...EMPTY_PICTURES, identityFrontImageUrl: 'blob:front', identityBackImageUrl: 'blob:back', handHoldingIdentityImageUrl: 'blob:hand' };

beforeEach(async () => {
  loanApply.mockReset();
  toasts.length = 0;
  const { Toast } = await import('../../AppModule/Components');
  vi.spyOn(Toast, 'show').mockImplementation((text: unknown) => void toasts.push(String(text)));
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

async function fillForm() {
  const navigation = { navigate: vi.fn(), goBack: vi.fn(), dispatch: vi.fn() };
  render(
    <Provider store={store}>
      <IdentityInfo navigation={navigation} />
    </Provider>,
  );
  const type = (testID: string, value: string) => fireEvent.change(screen.getByTestId(testID), { target: { value } });
  type('identity-name', '张演示');
  type('identity-no', '440301199001011234');
  for (const row of ['identity-start', 'identity-end', 'identity-district', 'identity-relation']) {
    await act(async () => fireEvent.click(screen.getByTestId(row)));
  }
  type('identity-address', '福田区演示路1号');
  type('identity-contact', '王演示');
  type('identity-contact-phone', '13900000009');
  return navigation;
}

describe('IdentityInfo application', () => {
  it.each([
    ['no photo', EMPTY_PICTURES, '请上传身份证人面像'],
    ['no emblem side', { ...PHOTOS, identityBackImageUrl: '' }, '请收传身份证国徽像'],
    ['no hand-held photo', { ...PHOTOS, handHoldingIdentityImageUrl: '' }, '请上传手持身份证正面照'],
  ])('sends nothing with %s', async (_case, pictures, message) => {
    store.dispatch(setPersionPictures(pictures));
    await fillForm();
    await act(async () => fireEvent.click(screen.getByTestId('identity-submit')));
    expect(toasts).toContain(message);
    expect(loanApply).not.toHaveBeenCalled();
  });

  it('shows the stored photos and sends them with one application for a double press', async () => {
    store.dispatch(setPersionPictures(PHOTOS));
    let answer: (reply: unknown) => void = () => undefined;
    loanApply.mockReturnValue(new Promise((done) => (answer = done)));
    const navigation = await fillForm();
    for (const field of ['identityFrontImageUrl', 'identityBackImageUrl', 'handHoldingIdentityImageUrl']) expect(screen.getByTestId(`identity-photo-${field}`)).toBeTruthy();
    fireEvent.click(screen.getByTestId('identity-submit'));
    fireEvent.click(screen.getByTestId('identity-submit'));
    expect(loanApply).toHaveBeenCalledTimes(1);
    expect(loanApply.mock.calls[0]?.[1]).toEqual({ identityFrontImageUrl: 'blob:front', identityBackImageUrl: 'blob:back', handHoldingIdentityImageUrl: 'blob:hand' });
    expect(loanApply.mock.calls[0]?.[0]).toMatchObject({ identityName: '张演示', identityDistrict: '广东省-深圳市-福田区', emergencyContactRelation: 'Family' });
    await act(async () => answer({ code: '0000', msg: '', data: null }));
    expect(navigation.navigate).toHaveBeenCalledWith('IdentityOver');
  });

  it.each([
    ['taken', { code: '0000', msg: '', data: null }, 1],
    ['refused', undefined, 0],
    ['left unanswered', UNANSWERED, 1],
  ])('an application %s after the borrower left reloads the loan home only when the service took it or may have', async (_case, answer, reloads) => {
    store.dispatch(setPersionPictures(PHOTOS));
    let settle: (reply: unknown) => void = () => undefined;
    loanApply.mockReturnValue(new Promise((done) => (settle = done)));
    const navigation = await fillForm();
    fireEvent.click(screen.getByTestId('identity-submit'));
    expect(loanApply).toHaveBeenCalledTimes(1);
    const reload = vi.fn();
    const subscription = DeviceEventEmitter.addListener(DeviceEvents.reload, reload);
    cleanup();
    await act(async () => settle(answer));
    subscription.remove();
    expect(reload).toHaveBeenCalledTimes(reloads);
    expect(navigation.navigate).not.toHaveBeenCalledWith('IdentityOver');
  });

  it('keeps the borrower on the form after an application no answer came to, and reloads the loan home on leaving', async () => {
    store.dispatch(setPersionPictures(PHOTOS));
    loanApply.mockResolvedValue(UNANSWERED);
    const navigation = await fillForm();
    const reload = vi.fn();
    const subscription = DeviceEventEmitter.addListener(DeviceEvents.reload, reload);
    await act(async () => fireEvent.click(screen.getByTestId('identity-submit')));
    expect(loanApply).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalledWith('IdentityOver');
    expect(reload).not.toHaveBeenCalled();
    cleanup();
    subscription.remove();
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
