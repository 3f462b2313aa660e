/*
 * Checks that a page address is the pages base of the environment with the relative address joined
 * on unchanged. An empty key and an unknown one both have to give the product base.
 */
import { apiConfig } from '../../AppModule/Http/environments';
import { pageAddress } from './pageAddress';

describe('pageAddress', () => {
  it.each([
    ['no environment chosen', '', apiConfig.product.baseProtocolUrl],
    ['the test environment', 'test', apiConfig.test.baseProtocolUrl],
    ['a developer environment', 'devTw', apiConfig.devTw.baseProtocolUrl],
    ['a key that names no environment', 'gone', apiConfig.product.baseProtocolUrl],
  ])('uses the pages base of %s', (_case, key, base) => {
    expect(pageAddress(key, 'html/agreement/privacy_android.html')).toBe(`${base}html/agreement/privacy_android.html`);
  });

  it('joins base and relative address as they are', () => {
    // The space must stay a space, since nothing is encoded on the way.
    expect(pageAddress('', '?a=b c')).toBe(`${apiConfig.product.baseProtocolUrl}?a=b c`);
    // The join adds no slash, so the base has to bring its own.
    expect(apiConfig.product.baseProtocolUrl.endsWith('/')).toBe(true);
  });
});
