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

export function filterFieldText(text: string, keyboardType?: KeyboardTypeOptions, maxLength?: number): string {
  const pattern = keyboardType ? NOT_TYPABLE[keyboardType] : undefined;
  let kept = pattern ? text.replace(pattern, '') : text;
  if (typeof maxLength === 'number' && maxLength >= 0 && kept.length > maxLength) kept = Array.from(kept).slice(0, maxLength).join('');
  return kept;
}
