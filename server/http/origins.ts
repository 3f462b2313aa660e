/**
 * Which web pages may read the service's replies, and which callers reach the
 * test API. A real service names the app's own origin in its CORS replies,
 * never `*`; the test API must not be usable by a page of another site on the
 * same machine, nor through a name that merely resolves to loopback.
 */
import type { IncomingMessage } from 'node:http';
import { appPort } from '../../config/settings';

/** The origins the app is served from in development, tests and preview. */
export function defaultAppOrigins(port: number = appPort()): string[] {
  return [`http://127.0.0.1:${port}`, `http://localhost:${port}`];
}

/**
 * The origin a reply names: the caller's when it is one of the app's, else
 * the app's first one (a browser then refuses the reply to a foreign page).
 */
export function corsOrigin(origin: string | undefined, appOrigins: readonly string[]): string {
  if (origin !== undefined && appOrigins.includes(origin)) return origin;
  return appOrigins[0] ?? 'null';
}

const LOOPBACK_ADDRESSES = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);
const LOOPBACK_HOST = /^(?:127\.0\.0\.1|localhost|\[::1\])(?::\d{1,5})?$/i;

export type TestCallerCheck = { ok: true } | { ok: false; reason: string };

/**
 * A test-API caller must come from loopback, name a loopback host (so a
 * rebound domain name does not pass) and send no Origin other than the app's.
 */
export function checkTestCaller(req: IncomingMessage, appOrigins: readonly string[]): TestCallerCheck {
  if (!LOOPBACK_ADDRESSES.has(req.socket.remoteAddress ?? '')) return { ok: false, reason: 'test API is for loopback callers only' };
  if (!LOOPBACK_HOST.test(req.headers.host ?? '')) return { ok: false, reason: 'test API answers loopback host names only' };
  const origin = req.headers.origin;
  if (origin !== undefined && !appOrigins.includes(origin)) return { ok: false, reason: 'test API refuses requests from other origins' };
  return { ok: true };
}
