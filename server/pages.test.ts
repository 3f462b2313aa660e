// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { defaultAppOrigins } from './http/origins';
import { setUpTestService } from './testing/serviceHarness';

/**
 * Checks what the service answers outside the merchant and agent logic: the hosted agreement
 * pages, the cross-origin headers and the OCR token request. Plain fetch calls go to the service's
 * own origin, with no agent session. The two app origins come from the same defaults that the
 * expected headers are built from, so the tests follow a changed default. The first of them is
 * also the answer for an origin that is not the app's.
 */
const [APP_ORIGIN, APP_LOCALHOST] = defaultAppOrigins();

const service = setUpTestService();

describe('hosted pages', () => {
  it.each([
    ['agreement/privacy_android.html', '隐私政策'],
    ['agreement/privacy_ios.html', '隐私政策'],
    ['amboroRegister/agreement_android.html', '注册协议'],
    ['amboroRegister/agreement_ios.html', '注册协议'],
    ['amboroRegister/policy_android.html', '隐私协议'],
    ['amboroRegister/policy_ios.html', '隐私协议'],
  ])('serves %s titled %s', async (page, title) => {
    const response = await fetch(`${service.origin}/vlm-amboroapp-api/html/${page}`);
    expect(response.status).toBe(200);
    // The charset is pinned because the pages are Chinese text, which a browser could garble if it
    // had to guess the encoding.
    expect(response.headers.get('content-type')).toBe('text/html; charset=utf-8');
    expect(await response.text()).toContain(`<title>${title}</title>`);
  });

  it.each(['/vlm-amboroapp-api/html/agreement/privacy.html', '/vlm-amboroapp-api/images/amboroRegister/icon/logo.png', '/elsewhere'])(
    'answers 404 for %s',
    async (path) => {
      const response = await fetch(`${service.origin}${path}`);
      expect(response.status).toBe(404);
      // Errors carry the header too, since a browser hides even the status of a reply that lacks
      // it. This request sends no Origin and gets the first app origin.
      expect(response.headers.get('access-control-allow-origin')).toBe(APP_ORIGIN);
    },
  );
});

describe('cross-origin access', () => {
  it.each([
    ['the app on 127.0.0.1', APP_ORIGIN, APP_ORIGIN],
    ['the app on localhost', APP_LOCALHOST, APP_LOCALHOST],
    ['a page of another site', 'http://evil.example', APP_ORIGIN],
  ])('answers a preflight from %s naming the app origin', async (_case, origin, named) => {
    const response = await fetch(`${service.origin}/vlm-amboroapp-api/v1/amboroLogon/userLogon`, {
      method: 'OPTIONS',
      headers: { Origin: origin ?? '', 'Access-Control-Request-Method': 'POST', 'Access-Control-Request-Headers': 'content-type' },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe(named);
    // The allowed origin changes with the request's Origin, so a shared cache must keep the
    // replies apart. Otherwise the app on localhost could receive the answer meant for 127.0.0.1.
    expect(response.headers.get('vary')).toBe('Origin');
    expect(response.headers.get('access-control-allow-methods')).toContain('POST');
  });

  it.each([
    ['an agent reply', '/vlm-amboroapp-api/v1/amboroLogon/userLogon', 'POST'],
    ['a loan reply', '/vlm-amboroloan-api/amboroLoan/none', 'POST'],
    ['the OCR token', '/oauth/2.0/token?grant_type=client_credentials&client_id=a&client_secret=b', 'GET'],
  ])('names the app origin, never any origin, on %s', async (_case, path, method) => {
    // Only the header is compared, whatever the status: the POST requests have no body, and one
    // path is not a real loan operation.
    const response = await fetch(`${service.origin}${path}`, { method, headers: { Origin: 'http://evil.example' } });
    expect(response.headers.get('access-control-allow-origin')).toBe(APP_ORIGIN);
  });
});

describe('OCR cloud token', () => {
  it.each(['GET', 'POST'])('issues a token for any client id and secret by %s', async (method) => {
    const query = new URLSearchParams({ grant_type: 'client_credentials', client_id: 'id', client_secret: 'secret' });
    // A GET carries the fields in the query, a POST in the form body. Passing URLSearchParams as
    // the body makes fetch set the form content type.
    const response =
      method === 'GET'
        ? await fetch(`${service.origin}/oauth/2.0/token?${query.toString()}`)
        : await fetch(`${service.origin}/oauth/2.0/token`, { method, body: query });
    const body = (await response.json()) as { access_token: unknown; expires_in: unknown };
    expect(typeof body.access_token).toBe('string');
    expect(body.expires_in).toBeGreaterThan(0);
    // The token must not reach the log in any line, so all lines are joined and searched for it.
    expect(service.lines.join('\n')).not.toContain(String(body.access_token));
  });

  it('refuses a request without client credentials', async () => {
    const response = await fetch(`${service.origin}/oauth/2.0/token?grant_type=client_credentials`);
    // Absent credentials are undefined and give 401. The next test sends both names with empty
    // values, which count as present and pass.
    expect(response.status).toBe(401);
    expect(await response.json()).toMatchObject({ error: 'invalid_client' });
  });

  it('accepts the empty credentials of a development build', async () => {
    const response = await fetch(`${service.origin}/oauth/2.0/token?grant_type=client_credentials&client_id=&client_secret=`);
    expect(response.status).toBe(200);
  });
});
