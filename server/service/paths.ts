/** Base paths of the services this process stands in for. */
export const AGENT_BASE = '/vlm-amboroapp-api/v1';
export const LOAN_BASE = '/vlm-amboroloan-api';
export const PAGES_BASE = '/vlm-amboroapp-api/html/';
export const IMAGES_BASE = '/vlm-amboroapp-api/images/';
export const OCR_TOKEN_PATH = '/oauth/2.0/token';
export const TEST_API_BASE = '/__test/';

/**
 * Turns an operation path (`/amboroLogon/userLogon`, `/amboroLoan/login`) or
 * a full path into the full path a request arrives on, so tests may name
 * either.
 */
export function normaliseServicePath(path: string): string {
  const bare = path.split('?')[0] ?? path;
  if (
    bare.startsWith(`${AGENT_BASE}/`) ||
    bare.startsWith(`${LOAN_BASE}/`) ||
    bare.startsWith('/vlm-amboroapp-api/') ||
    bare === OCR_TOKEN_PATH ||
    bare.startsWith('/oauth/') ||
    bare.startsWith('/rest/')
  ) {
    return bare;
  }
  if (bare.startsWith('/amboroLoan/') && bare !== '/amboroLoan/getAuthCode') return `${LOAN_BASE}${bare}`;
  return `${AGENT_BASE}${bare}`;
}
