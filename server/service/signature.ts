/**
 * Checks the `signature` field of a request form against the development public
 * keys. Both flags are tried, so the log can show which environment the app
 * believed it was talking to.
 */
import { createPublicKey, verify, type KeyObject } from 'node:crypto';
import { canonicalText, SIGNATURE_FIELD, type FormPair } from '../../src/platform/signing/formFields';
import { SIGNING_FLAGS, type KeyPairPem, type SigningFlag } from '../keys';

export type SignatureCheck =
  | { kind: 'verified'; flag: SigningFlag }
  | { kind: 'unsigned' }
  | { kind: 'bad' };

export class SignatureVerifier {
  private readonly keys: ReadonlyArray<readonly [SigningFlag, KeyObject]>;

  constructor(pairs: Record<SigningFlag, KeyPairPem>) {
    this.keys = SIGNING_FLAGS.map((flag) => [flag, createPublicKey(pairs[flag].publicKey)] as const);
  }

  check(pairs: readonly FormPair[]): SignatureCheck {
    const signs = pairs.filter(([name]) => name === SIGNATURE_FIELD).map(([, value]) => value);
    if (signs.length === 0 || signs.every((value) => value === '')) return { kind: 'unsigned' };
    const [sign] = signs;
    if (signs.length > 1 || sign === undefined || !/^[A-Za-z0-9+/]+={0,2}$/.test(sign)) return { kind: 'bad' };
    const signature = Buffer.from(sign, 'base64');
    const text = Buffer.from(canonicalText(pairs), 'utf8');
    for (const [flag, key] of this.keys) {
      if (verify('sha256', text, key, signature)) return { kind: 'verified', flag };
    }
    return { kind: 'bad' };
  }
}
