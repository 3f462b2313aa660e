/**
 * Pictures as files in the browser: measuring, re-encoding as JPEG on a
 * canvas, and reading as Base64.
 */
import type { ResizedImage } from './photoTypes';

export function loadImage(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('the picture cannot be read'));
    image.src = uri;
  });
}

/** Writes the picture at `uri` as a JPEG of the given size; quality from 0 to 100. */
export async function resizeToJpeg(uri: string, width: number, height: number, quality: number): Promise<ResizedImage> {
  const image = await loadImage(uri);
  const targetWidth = Math.max(1, Math.round(width));
  const targetHeight = Math.max(1, Math.round(height));
  const canvas = document.createElement('canvas');
  canvas.width = targetWidth;
  canvas.height = targetHeight;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no canvas');
  context.drawImage(image, 0, 0, targetWidth, targetHeight);
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', Math.min(1, Math.max(0, quality / 100))));
  if (!blob) throw new Error('the picture cannot be written');
  return { uri: URL.createObjectURL(blob), width: targetWidth, height: targetHeight, size: blob.size };
}

/** Bytes as Base64 text, in slices small enough for `String.fromCharCode`. */
export function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  const slice = 0x8000;
  for (let start = 0; start < bytes.length; start += slice) binary += String.fromCharCode(...bytes.subarray(start, start + slice));
  return btoa(binary);
}

/** The file at `uri` as Base64 text, without the data-address prefix. */
export async function readFileAsBase64(uri: string): Promise<string> {
  const response = await fetch(uri);
  if (!response.ok) throw new Error('the file cannot be read');
  return bytesToBase64(new Uint8Array(await response.arrayBuffer()));
}

/** Lets a file address go once nothing shows or sends it any more. */
export function releaseFile(uri: string): void {
  if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
}
