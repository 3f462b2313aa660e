/**
 * The local service's test API, for journeys: reset the demo data, inject
 * faults, read SMS codes and the request log.
 */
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

export interface FaultOptions {
  path: string;
  delayMs?: number;
  html?: true;
  status?: number;
  drop?: true;
  code?: string;
  msg?: string;
  times?: number;
  /** Answer exactly this envelope. */
  reply?: Record<string, unknown>;
}

export interface LoggedRequest {
  path: string;
  fields: Record<string, unknown>;
  files: { field: string; filename: string; size: number }[];
  flag: 'PRODUCT' | 'TEST' | null;
  host?: string;
}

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
