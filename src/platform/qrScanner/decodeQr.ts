/** Reads the text of a QR code from raw RGBA pixels. */
import jsQR from 'jsqr';

/** The code's text, or null when the pixels hold no readable code. */
export function decodeQrFromPixels(data: Uint8ClampedArray, width: number, height: number): string | null {
  if (width <= 0 || height <= 0 || data.length < width * height * 4) return null;
  const code = jsQR(data, width, height, { inversionAttempts: 'attemptBoth' });
  return code ? code.data : null;
}
