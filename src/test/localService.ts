/**
 * Starts the local service in-process on a free port and points every
 * environment at it, for tests that go through the real request client.
 */
import { startService } from '../../server/app';
import { pointEnvironmentsAt } from '../AppModule/Http/environments';

export interface RunningService {
  url: string;
  close(): Promise<void>;
  reset(): Promise<void>;
  fault(fault: Record<string, unknown>): Promise<void>;
  clearFaults(): Promise<void>;
  set(key: string, value: unknown): Promise<void>;
  session(username: string, action: 'expire' | 'kick'): Promise<void>;
  smsCode(username: string): Promise<string>;
  requests(): Promise<LoggedRequest[]>;
}

export interface LoggedRequest {
  path: string;
  fields: Record<string, unknown>;
  files: { field: string; filename: string; size: number }[];
  flag: 'PRODUCT' | 'TEST' | null;
}

export async function startLocalService(): Promise<RunningService> {
  const service = await startService({ port: 0 });
  const url = service.url.replace(/\/$/, '');
  pointEnvironmentsAt(url);
  // Carries each control request below except `close`, which acts on the service directly. `fetch`
  // is looked up at call time, so a spy a test puts on the global one sees these requests too.
  const call = async <T>(method: string, path: string, body?: unknown): Promise<T> => {
    const response = await fetch(`${url}/__test/${path}`, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // A refused control request rejects with the status and reply text, so a set-up step that
    // failed stops the test that awaits it.
    if (!response.ok) throw new Error(`test API ${path}: ${response.status} ${await response.text()}`);
    const text = await response.text();
    // An empty reply becomes `{}`, which lets `smsCode` read a missing field and fall back to ''.
    return (text ? JSON.parse(text) : {}) as T;
  };
  return {
    url,
    close: () => service.close(),
    reset: () => call('POST', 'reset'),
    fault: (fault) => call('POST', 'fault', fault),
    clearFaults: () => call('POST', 'clear-faults'),
    set: (key, value) => call('POST', 'set', { key, value }),
    session: (username, action) => call('POST', 'session', { username, action }),
    // Encoding keeps a username such as "+86 1" whole in the query, as "%2B86%201".
    smsCode: async (username) => (await call<{ smsCode?: string }>('GET', `sms?username=${encodeURIComponent(username)}`)).smsCode ?? '',
    requests: async () => {
      const reply = await call<LoggedRequest[] | { requests: LoggedRequest[] }>('GET', 'requests');
      // The log may come as a bare list or wrapped in `requests`; callers get the list either way.
      return Array.isArray(reply) ? reply : reply.requests;
    },
  };
}

/** The older name of `startLocalService`, kept for the tests that call it so. */
export const useLocalService = startLocalService;
