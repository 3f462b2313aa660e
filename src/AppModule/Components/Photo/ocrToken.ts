/**
 * The OCR cloud's access token: a client-credentials request whose answer
 * replaces the stored token. Neither the client secret nor the token is
 * ever written to the log.
 */
import { buildConfig } from '../../Config/buildConfig';
import { AppStorage } from '../../Storage/AppStorage';

export const ACCESS_TOKEN_KEY = 'access_token';
export const TOKEN_PATH = '/oauth/2.0/token';

export function tokenRequestUrl(ocr: { host: string } = buildConfig.ocr): string {
  return `${ocr.host.replace(/\/+$/, '')}${TOKEN_PATH}`;
}

/** The credentials travel in the POST body, never in the address (which proxies and logs keep). */
export function tokenRequestBody(ocr: { clientId: string; clientSecret: string } = buildConfig.ocr): string {
  return new URLSearchParams({ grant_type: 'client_credentials', client_id: ocr.clientId, client_secret: ocr.clientSecret }).toString();
}

function tokenOf(body: unknown): string | null {
  if (typeof body !== 'object' || body === null) return null;
  const token = (body as { access_token?: unknown }).access_token;
  return typeof token === 'string' && token !== '' ? token : null;
}

/** Fetches and stores the token; resolves either way, true when one was stored. */
export async function fetchOcrToken(): Promise<boolean> {
  if (!buildConfig.ocr.host) return false;
  try {
    const response = await fetch(tokenRequestUrl(), {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: tokenRequestBody(),
    });
    const token = tokenOf(await response.json());
    if (!token) {
      console.warn('OCR token: the answer held no token');
      return false;
    }
    await AppStorage.save(ACCESS_TOKEN_KEY, token);
    return true;
  } catch {
    console.warn('OCR token: the request failed');
    return false;
  }
}
