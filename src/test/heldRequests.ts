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
