/**
 * The host's signing module. It signs the completed request record with
 * RSA-SHA256 (WebCrypto) over the canonical text of its form fields and calls
 * back once with the record to send: the completed record plus `signature`.
 * When it cannot sign (no key for the flag, unreadable record) it calls back
 * with null, which the request client turns into a failure at once.
 */
import { buildConfig, type SigningFlag } from '../../AppModule/Config/buildConfig';
import { SIGNATURE_FIELD, canonicalText, flattenFormFields } from './formFields';

export type SignedRecord = Record<string, unknown>;
export type SignCallback = (signed: SignedRecord | null) => void;

const keyCache = new Map<string, Promise<CryptoKey>>();

function pemToDer(pem: string): Uint8Array<ArrayBuffer> {
  const body = pem.replace(/-----(BEGIN|END) [^-]+-----/g, '').replace(/\s+/g, '');
  const binary = atob(body);
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
  return bytes;
}

function importKey(pem: string): Promise<CryptoKey> {
  let cached = keyCache.get(pem);
  if (!cached) {
    cached = globalThis.crypto.subtle.importKey(
      'pkcs8',
      pemToDer(pem),
      { name: 'RSASSA-PKCS1-v1_5', hash: 'SHA-256' },
      false,
      ['sign'],
    );
    keyCache.set(pem, cached);
    cached.catch(() => keyCache.delete(pem));
  }
  return cached;
}

function toBase64(buffer: ArrayBuffer): string {
  const bytes = new Uint8Array(buffer);
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

let keySource: (flag: SigningFlag) => string = (flag) => buildConfig.signingKeys[flag] ?? '';

/**
 * Imports the signing key of a flag before the first request needs it: the
 * import is a round trip of its own that the first request would otherwise
 * wait for, behind whatever the page is busy with. A failure is left to that request.
 */
export function openSigningKeyAhead(flag: SigningFlag): void {
  const pem = keySource(flag);
  if (pem) importKey(pem).catch(() => undefined);
}

export async function signRecord(record: Record<string, unknown>, flag: SigningFlag): Promise<SignedRecord | null> {
  const pem = keySource(flag);
  if (!pem) return null;
  const key = await importKey(pem);
  const text = canonicalText(flattenFormFields(record));
  const signature = await globalThis.crypto.subtle.sign('RSASSA-PKCS1-v1_5', key, new TextEncoder().encode(text));
  return { ...record, [SIGNATURE_FIELD]: toBase64(signature) };
}

export const RasToolModule = {
  rsaSign(recordJson: string, flag: string, callback: SignCallback): void {
    let record: unknown;
    try {
      record = JSON.parse(recordJson);
    } catch {
      callback(null);
      return;
    }
    if (typeof record !== 'object' || record === null || Array.isArray(record) || (flag !== 'PRODUCT' && flag !== 'TEST')) {
      callback(null);
      return;
    }
    signRecord(record as Record<string, unknown>, flag).then(callback, () => callback(null));
  },
};

/** Test hook: sign with other keys (or none). */
export function setSigningKeySource(source: ((flag: SigningFlag) => string) | null): void {
  keySource = source ?? ((flag) => buildConfig.signingKeys[flag] ?? '');
}
