import { qrPixels } from './__testing__/qrPixels';
import { decodeQrFromPixels } from './decodeQr';

describe('decodeQrFromPixels', () => {
  it.each([
    'http://127.0.0.1:4317/vlm-amboroapp-api/amboroRegister/h5/inviteRegisterIndex?amboroNo=8800010001&amboroName=%E6%BC%94%E7%A4%BA',
    '8800010001',
    '推荐码',
  ])('reads %s', (text) => {
    const { data, width, height } = qrPixels(text);
    expect(decodeQrFromPixels(data, width, height)).toBe(text);
  });

  it.each([
    ['blank pixels', new Uint8ClampedArray(64 * 64 * 4).fill(255), 64, 64],
    ['too few pixels for the size', new Uint8ClampedArray(16), 64, 64],
    ['no size', new Uint8ClampedArray(0), 0, 0],
  ])('gives null for %s', (_label, data, width, height) => {
    expect(decodeQrFromPixels(data, width, height)).toBeNull();
  });
});
