/**
 * The local service's test API, for journeys: reset the demo data, inject
 * faults, read SMS codes and the request log.
 */
import type { FaultInput } from '../../server/service/faults';
import type { LoggedRequest } from '../../server/service/requestLog';

export const servicePort = Number(process.env.E2E_SERVICE_PORT ?? 4317);
export const serviceOrigin = `http://127.0.0.1:${servicePort}`;

async function call<T>(method: 'GET' | 'POST', path: string, body?: unknown): Promise<T> {
  const response = await fetch(`${serviceOrigin}/__test/${path}`, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`test API ${path} answered ${response.status}: ${await response.text()}`);
  const text = await response.text();
  return (text ? JSON.parse(text) : {}) as T;
}

/** The fault the test API takes, and a request as its log gives it back: the service's own types. */
export type FaultOptions = FaultInput;
export type { LoggedRequest };

export const TestService = {
  reset: () => call<unknown>('POST', 'reset'),
  fault: (fault: FaultOptions) => call<unknown>('POST', 'fault', fault),
  clearFaults: () => call<unknown>('POST', 'clear-faults'),
  set: (key: string, value: unknown) => call<unknown>('POST', 'set', { key, value }),
  session: (username: string, action: 'expire' | 'kick') => call<unknown>('POST', 'session', { username, action }),
  smsCode: async (username: string): Promise<string> => {
    const reply = await call<{ smsCode?: string }>('GET', `sms?username=${encodeURIComponent(username)}`);
    return reply.smsCode ?? '';
  },
  requests: () => call<LoggedRequest[] | { requests: LoggedRequest[] }>('GET', 'requests').then((reply) =>
    Array.isArray(reply) ? reply : reply.requests,
  ),
};
