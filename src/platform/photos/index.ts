/**
 * The photo platform as one object, so that the kit's helper (and its
 * tests) reach every step through the same door.
 */
import { readFileAsBase64, releaseFile, resizeToJpeg } from './imageFiles';
import { pickFromLibrary, takeWithCamera } from './photoPicker';
import { chooseSource } from './sourceChooser';

export const PhotoPlatform = {
  pickFromLibrary,
  takeWithCamera,
  resizeToJpeg,
  readFileAsBase64,
  releaseFile,
  chooseSource,
};

export type { PickedPhoto, ResizedImage } from './photoTypes';
export { base64LengthOf } from './photoTypes';
export type { PhotoSource, SourceChoice } from './sourceChooser';
