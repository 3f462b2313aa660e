/** Signing keys opened ahead of the first request. */
import { canonicalText, flattenFormFields } from './formFields';
import { openSigningKeyAhead, setSigningKeySource, signRecord } from './RasToolModule';

/** A key of its own for each case, so that no case finds another's key already imported. */
async function freshKey(): Promise<{ pem: string; publicKey: CryptoKey }> {
  const pair = await crypto.subtle.generateKey(
    { name: 'RSASSA-PKCS1-v1_5', modulusLength: 2048, publicExponent: new Uint8Array([1, 0, 1]), hash: 'SHA-256' },
    true,
    ['sign', 'verify'],
  );
  const der = new Uint8Array(await crypto.subtle.exportKey('pkcs8', pair.privateKey));
  const body = btoa(String.fromCharCode(...der));
  return { pem: `-----BEGIN PRIVATE KEY-----\n${body}\n-----END PRIVATE KEY-----`, publicKey: pair.publicKey };
}

const fromBase64 = (text: string) => Uint8Array.from(atob(text), (char) => char.charCodeAt(0));

afterEach(() => {
  setSigningKeySource(null);
  vi.restoreAllMocks();
});

describe('openSigningKeyAhead', () => {
  it('imports the key once: the first signature takes the key opened ahead', async () => {
    const { pem, publicKey } = await freshKey();
    setSigningKeySource((flag) => (flag === 'TEST' ? pem : ''));
    const imported = vi.spyOn(crypto.subtle, 'importKey');
    openSigningKeyAhead('TEST');
    expect(imported).toHaveBeenCalledTimes(1);
    const record = { currentVersion: '1.0.0', type: 'Android' };
    const signed = await signRecord(record, 'TEST');
    expect(imported).toHaveBeenCalledTimes(1);
    const text = new TextEncoder().encode(canonicalText(flattenFormFields(record)));
    expect(await crypto.subtle.verify('RSASSA-PKCS1-v1_5', publicKey, fromBase64(String(signed?.signature)), text)).toBe(true);
  });

  it('does nothing for a flag without a key, and the request still finds none', async () => {
    setSigningKeySource(() => '');
    const imported = vi.spyOn(crypto.subtle, 'importKey');
    openSigningKeyAhead('PRODUCT');
    expect(imported).not.toHaveBeenCalled();
    expect(await signRecord({}, 'PRODUCT')).toBeNull();
  });

  it('leaves a key that cannot be imported to the request, which then fails instead of hanging', async () => {
    setSigningKeySource(() => '-----BEGIN PRIVATE KEY-----\nbm90IGEga2V5\n-----END PRIVATE KEY-----');
    openSigningKeyAhead('TEST');
    await expect(signRecord({ a: '1' }, 'TEST')).rejects.toBeDefined();
  });
});
