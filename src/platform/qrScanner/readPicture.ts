/**
 * QR codes from a picture the user picks. Anything that is not a picture the
 * browser can draw, or holds no code, reads as null; large pictures are drawn
 * scaled down first, which is plenty for a code that fills part of the frame.
 */
import { decodeQrFromPixels } from './decodeQr';

const MAX_SIDE = 1600;

interface Drawable {
  source: CanvasImageSource;
  width: number;
  height: number;
  release(): void;
}

async function drawableOf(file: Blob): Promise<Drawable | null> {
  if (typeof createImageBitmap === 'function') {
    try {
      const bitmap = await createImageBitmap(file);
      return { source: bitmap, width: bitmap.width, height: bitmap.height, release: () => bitmap.close() };
    } catch {
      return null;
    }
  }
  const url = URL.createObjectURL(file);
  const image = new Image();
  const loaded = await new Promise<boolean>((resolve) => {
    image.onload = () => resolve(true);
    image.onerror = () => resolve(false);
    image.src = url;
  });
  if (!loaded) {
    URL.revokeObjectURL(url);
    return null;
  }
  return { source: image, width: image.naturalWidth, height: image.naturalHeight, release: () => URL.revokeObjectURL(url) };
}

/** Scales a picture into a canvas no larger than `maxSide` and reads its pixels. */
export function pixelsOf(source: CanvasImageSource, width: number, height: number, maxSide = MAX_SIDE): ImageData | null {
  if (width <= 0 || height <= 0) return null;
  const factor = Math.min(1, maxSide / Math.max(width, height));
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(width * factor));
  canvas.height = Math.max(1, Math.round(height * factor));
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) return null;
  context.drawImage(source, 0, 0, canvas.width, canvas.height);
  return context.getImageData(0, 0, canvas.width, canvas.height);
}

/** The text of the first QR code in the picture, or null. */
export async function decodeQrFromFile(file: Blob): Promise<string | null> {
  if (file.size === 0 || (file.type !== '' && !file.type.startsWith('image/'))) return null;
  const drawable = await drawableOf(file);
  if (!drawable) return null;
  try {
    const pixels = pixelsOf(drawable.source, drawable.width, drawable.height);
    return pixels ? decodeQrFromPixels(pixels.data, pixels.width, pixels.height) : null;
  } catch {
    return null;
  } finally {
    drawable.release();
  }
}

/** Opens the browser's file chooser for one picture; null when nothing is chosen. */
export function pickPicture(): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    let settled = false;
    const finish = (file: File | null) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}
