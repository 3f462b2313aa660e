/**
 * Picking a picture: from the photo library (the file chooser) or with the
 * camera (the camera view where the browser offers one, else the chooser in
 * camera mode). Every way answers null when no picture results.
 */
import { captureWithCamera } from './cameraSheet';
import { chooseImageFile } from './fileInput';
import { loadImage } from './imageFiles';
import { base64LengthOf, type PickedPhoto } from './photoTypes';

async function describe(file: Blob): Promise<PickedPhoto | null> {
  if (!file.type.startsWith('image/') || file.size === 0) return null;
  const uri = URL.createObjectURL(file);
  try {
    const image = await loadImage(uri);
    return { uri, width: image.naturalWidth, height: image.naturalHeight, fileSize: file.size, base64Length: base64LengthOf(file.size) };
  } catch {
    URL.revokeObjectURL(uri);
    return null;
  }
}

export async function pickFromLibrary(): Promise<PickedPhoto | null> {
  const file = await chooseImageFile();
  return file ? describe(file) : null;
}

async function openCamera(): Promise<MediaStream | null> {
  const media = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
  if (!media || typeof media.getUserMedia !== 'function') return null;
  try {
    return await media.getUserMedia({ video: { facingMode: 'environment' }, audio: false });
  } catch {
    return null;
  }
}

export async function takeWithCamera(): Promise<PickedPhoto | null> {
  const stream = await openCamera();
  if (!stream) {
    const file = await chooseImageFile('environment');
    return file ? describe(file) : null;
  }
  const picture = await captureWithCamera(stream);
  return picture ? describe(picture) : null;
}
