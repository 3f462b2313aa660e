/**
 * What a field keeps of a change: characters its keyboard could not type
 * are dropped (they arrive by pasting) and the text is cut to its limit.
 */
import type { KeyboardTypeOptions } from 'react-native';

const NOT_TYPABLE: Partial<Record<KeyboardTypeOptions, RegExp>> = {
  'number-pad': /[^0-9]/g,
  'decimal-pad': /[^0-9.]/g,
  numeric: /[^0-9.-]/g,
  'phone-pad': /[^0-9+*#]/g,
};

/** Whether the keyboard drops characters of a paste, so that the limit must count only what is kept. */
export function keyboardFilters(keyboardType?: KeyboardTypeOptions): boolean {
  return keyboardType !== undefined && NOT_TYPABLE[keyboardType] !== undefined;
}

export function filterFieldText(text: string, keyboardType?: KeyboardTypeOptions, maxLength?: number): string {
  const pattern = keyboardType ? NOT_TYPABLE[keyboardType] : undefined;
  let kept = pattern ? text.replace(pattern, '') : text;
  if (typeof maxLength === 'number' && maxLength >= 0 && kept.length > maxLength) kept = Array.from(kept).slice(0, maxLength).join('');
  return kept;
}

/**
 * What a field that held `previous` keeps of the edit that made `changed`: the characters put in
 * are filtered first and then take only the room the limit leaves, as a phone's length filter does.
 * So "138 0000 0000" pasted into an empty phone field keeps all eleven digits, and a digit typed
 * into a full field is refused instead of pushing the last one out. The browser's own limit would
 * cut the paste before its blanks were dropped, so fields whose keyboard filters leave it out.
 */
export function keptOfChange(previous: string, changed: string, keyboardType?: KeyboardTypeOptions, maxLength?: number): string {
  if (!keyboardFilters(keyboardType) || typeof maxLength !== 'number' || maxLength < 0) return filterFieldText(changed, keyboardType, maxLength);
  let start = 0;
  while (start < previous.length && start < changed.length && previous[start] === changed[start]) start += 1;
  let end = 0;
  while (end < previous.length - start && end < changed.length - start && previous[previous.length - 1 - end] === changed[changed.length - 1 - end]) end += 1;
  const before = previous.slice(0, start);
  const after = previous.slice(previous.length - end);
  const inserted = filterFieldText(changed.slice(start, changed.length - end), keyboardType);
  const room = Math.max(0, maxLength - before.length - after.length);
  return filterFieldText(before + inserted.slice(0, room) + after, keyboardType, maxLength);
}
