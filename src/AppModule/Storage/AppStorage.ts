/**
 * The app's persistent key-value helper. Values are kept as JSON so that a
 * text comes back as the same text and a record as a record. The keys that
 * hold secrets go through the platform's secure store and are never readable
 * in browser storage. An unreadable stored value counts as absent.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { SecureStore } from '../../platform/secureStore';

export type StoredValue = string | number | boolean | Record<string, unknown> | unknown[];

/** Keys whose values are secrets: the session record (it holds the session key) and the OCR token. */
export const SECURE_KEYS: ReadonlySet<string> = new Set(['UserInfoKey', 'access_token']);

function backendFor(key: string): Pick<typeof SecureStore, 'getItem' | 'setItem' | 'removeItem'> {
  return SECURE_KEYS.has(key) ? SecureStore : AsyncStorage;
}

function decode(text: string | null): StoredValue | null {
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    return value === null ? null : (value as StoredValue);
  } catch {
    return null;
  }
}

export const AppStorage = {
  async get(key: string): Promise<StoredValue | null> {
    return decode(await backendFor(key).getItem(key));
  },
  async save(key: string, value: StoredValue): Promise<void> {
    await backendFor(key).setItem(key, JSON.stringify(value));
  },
  async update(key: string, value: StoredValue): Promise<void> {
    await backendFor(key).setItem(key, JSON.stringify(value));
  },
  async delete(key: string): Promise<void> {
    await backendFor(key).removeItem(key);
  },
};

/** The environment key is kept apart, as plain text in the platform store. */
export const EnvironmentStorage = {
  KEY: 'environment',
  get(): Promise<string | null> {
    return AsyncStorage.getItem('environment');
  },
  save(value: string): Promise<void> {
    return AsyncStorage.setItem('environment', value);
  },
};
