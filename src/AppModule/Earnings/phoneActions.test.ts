/*
 * Runs callPhone with React Native's Linking spied on, so the address check and the dial check
 * beneath it are the real ones. A row gives a number, the device's answer and the address that
 * must open; without an address the hand-dialling notice is expected.
 */
import { Linking } from 'react-native';
import { callPhone } from './phoneActions';

describe('callPhone', () => {
  // The rows spy on the same two functions, so recorded calls must not carry over.
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['13600000002', true, 'tel:13600000002'],
    ['+8613600000002', true, 'tel:+8613600000002'],
    ['13600000002', false, undefined],
    ['136?body=x', true, undefined],
    ['136#1', true, undefined],
  ])('%s on a device that can dial: %s', async (phone, canDial, opened) => {
    const canOpen = vi.spyOn(Linking, 'canOpenURL').mockResolvedValue(canDial);
    const open = vi.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const notice = vi.fn();
    await callPhone(phone, notice);
    if (opened) {
      expect(open).toHaveBeenCalledWith(opened);
      expect(notice).not.toHaveBeenCalled();
    } else {
      expect(open).not.toHaveBeenCalled();
      expect(notice).toHaveBeenCalledWith('提示', `您的设备不支持该功能，请手动拨打 ${phone}`, '确定');
    }
    // Only a number of digits is ever put into an address.
    for (const [address] of canOpen.mock.calls) expect(address).toMatch(/^tel:\+?\d+$/);
  });
});
