import { telAddress } from './dialler';

describe('the dialling address', () => {
  it.each([
    ['13600000002', 'tel:13600000002'],
    ['4008001234', 'tel:4008001234'],
    [' +8613600000002 ', 'tel:+8613600000002'],
    ['136;00', undefined],
    ['136 0000 0002', undefined],
    ['1360000?x=1', undefined],
    ['+', undefined],
    ['', undefined],
  ])('dials %j through %s', (phone, address) => {
    expect(telAddress(phone)).toBe(address);
  });
});
