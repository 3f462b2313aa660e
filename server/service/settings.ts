/**
 * Answers that tests choose through `POST /__test/set`. Each knob has a
 * fixed list of values; anything else is refused so a typo in a test shows.
 */
import * as v from 'valibot';

export const SETTING_SCHEMAS = {
  /** `isUpdate` of the version check. */
  version: v.picklist(['N', 'Y', 'C']),
  /** `isAuditing` of the version check (store-review mode). */
  auditing: v.picklist(['N', 'Y']),
  /** Which recognition answer `getOcrInfo` gives; `auto` follows the `cardType` asked for. */
  ocr: v.picklist(['auto', 'idCardFront', 'idCardBack', 'debitCard', 'creditCard', 'failure']),
  /** `newFeeSwith` of the fee-regime switch. */
  newFeeSwith: v.picklist(['N', 'Y']),
  /** When a loan drawdown is paid out: a short time after it (`delayed`), or at the next loan status read (`now`). */
  loanPayout: v.picklist(['delayed', 'now']),
} as const;

export type SettingKey = keyof typeof SETTING_SCHEMAS;
export type Settings = { [K in SettingKey]: v.InferOutput<(typeof SETTING_SCHEMAS)[K]> };

export function defaultSettings(): Settings {
  return { version: 'N', auditing: 'N', ocr: 'auto', newFeeSwith: 'N', loanPayout: 'delayed' };
}

function isSettingKey(key: string): key is SettingKey {
  return Object.prototype.hasOwnProperty.call(SETTING_SCHEMAS, key);
}

/** Applies one knob; gives an error text when the key or value is unknown. */
export function applySetting(settings: Settings, key: string, value: unknown): string | null {
  if (!isSettingKey(key)) return `unknown key "${key}"; known keys: ${Object.keys(SETTING_SCHEMAS).join(', ')}`;
  const schema = SETTING_SCHEMAS[key];
  const parsed = v.safeParse(schema, value);
  if (!parsed.success) return `value of "${key}" must be one of ${schema.options.join(', ')}`;
  (settings as Record<SettingKey, string>)[key] = parsed.output;
  return null;
}
