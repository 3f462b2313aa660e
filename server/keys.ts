/**
 * Development signing keys. On first start the local service makes one RSA
 * key pair per signing flag in `server/.keys/` (git-ignored); the development
 * build reads the private keys from there, so no key is ever committed.
 */
import { generateKeyPairSync } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export type SigningFlag = 'PRODUCT' | 'TEST';
export const SIGNING_FLAGS: readonly SigningFlag[] = ['PRODUCT', 'TEST'];

const here = dirname(fileURLToPath(import.meta.url));
export const KEY_DIR = process.env.AMBORO_KEY_DIR ?? join(here, '.keys');

export interface KeyPairPem {
  privateKey: string;
  publicKey: string;
}

export function ensureKeys(dir: string = KEY_DIR): Record<SigningFlag, KeyPairPem> {
  mkdirSync(dir, { recursive: true });
  const result = {} as Record<SigningFlag, KeyPairPem>;
  for (const flag of SIGNING_FLAGS) {
    const privatePath = join(dir, `${flag}.private.pem`);
    const publicPath = join(dir, `${flag}.public.pem`);
    if (!existsSync(privatePath) || !existsSync(publicPath)) {
      const pair = generateKeyPairSync('rsa', {
        modulusLength: 2048,
        publicKeyEncoding: { type: 'spki', format: 'pem' },
        privateKeyEncoding: { type: 'pkcs8', format: 'pem' },
      });
      writeFileSync(privatePath, pair.privateKey, { mode: 0o600 });
      writeFileSync(publicPath, pair.publicKey);
    }
    result[flag] = {
      privateKey: readFileSync(privatePath, 'utf8'),
      publicKey: readFileSync(publicPath, 'utf8'),
    };
  }
  return result;
}
