/**
 * How a picked picture is shrunk until its file fits the upload limit.
 * Pass 1 writes it at the first factor; each later pass k re-encodes the
 * previous file at 0.85^k of the picked size, quality 85. The loop gives up
 * after 8 passes, or as soon as a pass does not make the file smaller.
 */
import { isIOS } from '../../../platform/os';

export const SIZE_LIMIT_BYTES: number = isIOS ? 0.3 * 1048576 : 1048576;
export const MAX_PASSES = 8;
export const FIRST_SHRINK_FACTOR = 0.8;
const LATER_FACTOR = 0.85;
const LATER_QUALITY = 85;

export interface PassPlan {
  width: number;
  height: number;
  /** JPEG quality from 0 to 100. */
  quality: number;
}

/** Over the limit → 0.8, else 1. The library compares Base64 characters, the camera bytes. */
export function firstFactor(measure: number, limit: number = SIZE_LIMIT_BYTES): number {
  return measure > limit ? FIRST_SHRINK_FACTOR : 1;
}

export function passPlan(pass: number, width: number, height: number, factor: number): PassPlan {
  if (pass <= 1) return { width: width * factor, height: height * factor, quality: Math.floor(100 * factor) };
  const scale = LATER_FACTOR ** pass;
  return { width: width * scale, height: height * scale, quality: LATER_QUALITY };
}

export type PassVerdict = 'done' | 'again' | 'give-up';

/** After pass `pass` wrote `size` bytes (the pass before wrote `previousSize`). */
export function verdictAfter(pass: number, size: number, previousSize: number | undefined, limit: number = SIZE_LIMIT_BYTES): PassVerdict {
  if (size <= limit) return 'done';
  if (pass >= 2 && previousSize !== undefined && size >= previousSize) return 'give-up';
  return pass >= MAX_PASSES ? 'give-up' : 'again';
}
