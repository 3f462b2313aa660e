/** The module's shared helpers: bank logos, icons, today's date and the two-digit pad. */
import { bankImg } from './bankImg';
import { imageSource } from './imageSource';

/** Numbers below 10 get a leading "0" (as text); others come back unchanged. */
export function add0(n: number): string | number {
  return n < 10 ? `0${n}` : n;
}

/** Today's local date as YYYY-MM-DD. */
export function getCurrentDate(now: Date = new Date()): string {
  return `${now.getFullYear()}-${add0(now.getMonth() + 1)}-${add0(now.getDate())}`;
}

export const Utils = Object.freeze({ bankImg, imageSource, getCurrentDate: () => getCurrentDate(), add0 });
