/**
 * Holds the app's requests on one operation back before they reach the
 * service, until the test lets them go: the test knows such a request is
 * still out while it acts, and it decides what the service holds by the
 * time the request is served. No fixed delay races the client's time-out.
 */
import { deferred } from './deferred';

export interface HeldRequests {
  /** How many requests the app has sent on the operation since the hold began. */
  sent(): number;
  /** Lets the held requests, and any later ones, through to the service. */
  release(): void;
}

const addressOf = (input: Parameters<typeof fetch>[0]): string => (typeof input === 'string' ? input : input instanceof URL ? input.href : input.url);

export function holdRequests(operation: string): HeldRequests {
  const realFetch = globalThis.fetch;
  const released = deferred<void>();
  let sent = 0;
  vi.spyOn(globalThis, 'fetch').mockImplementation(async (...args: Parameters<typeof fetch>) => {
    if (new URL(addressOf(args[0])).pathname.endsWith(operation)) {
      sent += 1;
      await released.promise;
    }
    return realFetch(...args);
  });
  // A test that fails while it holds a request still lets it go, rather than leave it pending for good.
  onTestFinished(() => released.resolve());
  return { sent: () => sent, release: () => released.resolve() };
}

export interface HeldReply {
  /** Settles once the service has answered the held request. */
  answered: Promise<void>;
  /** Hands the held answer to the app. */
  release(): void;
}

/**
 * Lets the app's first request on the operation through to the service at
 * once, but keeps its answer from the app until the test lets it go; later
 * requests on the operation pass untouched. The held answer is what the
 * service held when it was asked, and it lands after whatever the test lets
 * land meanwhile. The app's fetch is its own again once the test is over.
 */
export function holdFirstReply(operation: string): HeldReply {
  const realFetch = globalThis.fetch;
  const released = deferred<void>();
  const answered = deferred<void>();
  let held = false;
  const spy = vi.spyOn(globalThis, 'fetch').mockImplementation(async (...args: Parameters<typeof fetch>) => {
    if (held || !new URL(addressOf(args[0])).pathname.endsWith(operation)) return realFetch(...args);
    held = true;
    const response = await realFetch(...args);
    const body = await response.text();
    answered.resolve();
    await released.promise;
    return new Response(body, { status: response.status, statusText: response.statusText, headers: response.headers });
  });
  onTestFinished(() => {
    released.resolve();
    spy.mockRestore();
  });
  return { answered: answered.promise, release: () => released.resolve() };
}
