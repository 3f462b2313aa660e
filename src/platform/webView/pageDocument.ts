/** Plain helpers of the browser web view: the shown document and the error record. */

export interface WebViewErrorEvent {
  url: string;
  /** The HTTP status when the server answered with an error page; absent when nothing came. */
  statusCode?: number;
  description: string;
}

function escapeAttribute(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/**
 * The fetched page as the frame shows it: with a `<base>` of its own address
 * first in the head, so that its relative links, pictures and styles resolve
 * as they would had the frame loaded the address itself.
 */
export function pageDocument(html: string, url: string): string {
  const base = `<base href="${escapeAttribute(url)}">`;
  const head = /<head(\s[^>]*)?>/i.exec(html);
  if (head) {
    const at = head.index + head[0].length;
    return `${html.slice(0, at)}${base}${html.slice(at)}`;
  }
  return `${base}${html}`;
}

/** The web view loads only web addresses; anything else (file:, javascript:, data:) is refused. */
export function isWebAddress(url: string): boolean {
  return /^https?:\/\/[^\s]+$/i.test(url);
}

/**
 * What a page shown in the frame posts to its parent to tell where it is now
 * (`{ type, url }`): a frame of another origin cannot be asked for its address.
 */
export const LOCATION_MESSAGE = 'amboro-web-view-location';

/** The address a frame message reports, when it is a location report with a web address. */
export function reportedLocation(data: unknown): string | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const { type, url } = data as { type?: unknown; url?: unknown };
  return type === LOCATION_MESSAGE && typeof url === 'string' && isWebAddress(url) ? url : undefined;
}

export function refusedAddress(url: string): WebViewErrorEvent {
  return { url, description: 'only http and https addresses are loaded' };
}

export function failedLoad(url: string, statusCode?: number): WebViewErrorEvent {
  return statusCode === undefined
    ? { url, description: 'the page could not be fetched' }
    : { url, statusCode, description: `the server answered ${statusCode}` };
}
