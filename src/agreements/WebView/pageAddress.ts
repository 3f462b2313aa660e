import { resolveEnvironment } from '../../AppModule/Http/environments';

/**
 * The full address of a server-hosted page: the pages base of the selected
 * environment (the default one when none is selected) followed directly by
 * the relative address, as it is.
 */
export function pageAddress(environmentKey: string | null | undefined, relativeUrl: string): string {
  return `${resolveEnvironment(environmentKey).baseProtocolUrl}${relativeUrl}`;
}
