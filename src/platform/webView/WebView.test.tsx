/** The browser web view against the local service's pages. */
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { useLocalService, type RunningService } from '../../test/localService';
import { failedLoad, LOCATION_MESSAGE, pageDocument } from './pageDocument';
import { WebView } from './WebView';

let service: RunningService;
/**
 * Ends with a slash, so a test appends a relative page name such as 'agreement/none.html'
 * directly.
 */
let pages: string;

beforeAll(async () => {
  service = await useLocalService();
  pages = `${service.url}/vlm-amboroapp-api/html/`;
});
afterAll(async () => {
  await service.close();
});
beforeEach(async () => {
  await service.reset();
});
afterEach(() => cleanup());

/**
 * All callbacks write to one list, so a test can assert their order relative to each other and not
 * only that each ran. Error payloads are kept apart to be compared in full.
 */
function recorder() {
  const events: string[] = [];
  const errors: unknown[] = [];
  return {
    events,
    errors,
    props: {
      onLoadStart: () => events.push('start'),
      onLoadEnd: () => events.push('end'),
      onError: (error: unknown) => {
        events.push('error');
        errors.push(error);
      },
    },
  };
}

describe('WebView', () => {
  it('requests nothing and shows no frame without an address', async () => {
    const seen = recorder();
    render(<WebView testID="web" source={{ uri: '' }} {...seen.props} />);
    // Lets effects and already settled promises run first; otherwise the absence of a frame or
    // event could pass merely because it was checked too early.
    await act(async () => undefined);
    expect(screen.queryByTestId('web-frame')).toBeNull();
    expect(seen.events).toEqual([]);
  });

  it('reports the start, shows the fetched page with its own base address, and reports the end once the frame has loaded', async () => {
    const seen = recorder();
    const url = `${pages}agreement/privacy_android.html`;
    render(<WebView testID="web" source={{ uri: url, method: 'GET' }} {...seen.props} />);
    // The start is reported from the mount effect, which render has flushed by now, before the
    // fetch can have answered. No waiting is needed.
    expect(seen.events).toEqual(['start']);
    const frame = await screen.findByTestId('web-frame');
    const html = frame.getAttribute('srcdoc') ?? '';
    expect(html).toContain('<h1>隐私政策</h1>');
    expect(html).toContain(`<base href="${url}">`);
    expect(frame.getAttribute('sandbox')).toContain('allow-scripts');
    // A srcdoc page takes the app's origin unless the sandbox prevents it. Together with
    // allow-scripts, allow-same-origin would let the fetched page's scripts reach the app's
    // storage.
    expect(frame.getAttribute('sandbox')).not.toContain('allow-same-origin');
    // The end comes from the frame's own load event, which may follow the frame's appearance, so
    // it has to be waited for.
    await waitFor(() => expect(seen.events).toEqual(['start', 'end']));
    expect(seen.errors).toEqual([]);
  });

  // The 404 and the 503 arrive as ordinary responses whose ok is false, so their status is passed
  // on. A dropped connection rejects the fetch instead and leaves no status to report.
  it.each([
    ['a page the server does not have', 'agreement/none.html', {}, 404],
    ['a dropped connection', 'agreement/privacy_android.html', { drop: true }, undefined],
    ['an error status', 'agreement/privacy_android.html', { status: 503 }, 503],
  ])('reports an error and then the end on %s, and shows no frame', async (_case, page, fault, statusCode) => {
    const url = `${pages}${page}`;
    // The fault is keyed by path without the host, and set before render because the request
    // leaves as soon as the view mounts. The 404 case needs none.
    if (Object.keys(fault).length > 0) await service.fault({ path: new URL(url).pathname, ...fault });
    const seen = recorder();
    render(<WebView testID="web" source={{ uri: url }} {...seen.props} />);
    await waitFor(() => expect(seen.events).toEqual(['start', 'error', 'end']));
    expect(seen.errors).toEqual([failedLoad(url, statusCode)]);
    expect(screen.queryByTestId('web-frame')).toBeNull();
  });

  it('loads again when the address changes', async () => {
    const seen = recorder();
    const first = `${pages}agreement/privacy_android.html`;
    const second = `${pages}amboroRegister/policy_android.html`;
    const view = render(<WebView testID="web" source={{ uri: first }} {...seen.props} />);
    await screen.findByTestId('web-frame');
    view.rerender(<WebView testID="web" source={{ uri: second }} {...seen.props} />);
    // The old frame is taken away when the address changes, so getByTestId throws until the second
    // page is in; waitFor retries through that gap.
    await waitFor(() => expect(screen.getByTestId('web-frame').getAttribute('srcdoc')).toContain('<h1>隐私协议</h1>'));
    await waitFor(() => expect(seen.events).toEqual(['start', 'end', 'start', 'end']));
  });
});

describe('pageDocument', () => {
  // The double quotes in this address would end the href attribute early, so the cases expect them
  // as &quot; while the space stays as it is.
  const url = 'http://127.0.0.1:1/pages/a "b".html';
  it.each([
    ['after the head tag', '<html><head><title>t</title></head></html>', '<html><head><base href="http://127.0.0.1:1/pages/a &quot;b&quot;.html"><title>t</title></head></html>'],
    ['after a head tag with attributes', '<head lang="zh"><meta></head>', '<head lang="zh"><base href="http://127.0.0.1:1/pages/a &quot;b&quot;.html"><meta></head>'],
    ['in front of a page without a head', '<p>x</p>', '<base href="http://127.0.0.1:1/pages/a &quot;b&quot;.html"><p>x</p>'],
  ])('puts the base address %s', (_case, html, expected) => {
    expect(pageDocument(html, url)).toBe(expected);
  });

  it('does not take a <header> for the head', () => {
    // Matching on the letters '<head' alone would also hit '<header' and put the base address
    // inside it.
    expect(pageDocument('<header>x</header>', 'u')).toBe('<base href="u"><header>x</header>');
  });
});

describe('WebView addresses and location reports', () => {
  it.each([['file:///etc/passwd'], ['javascript:alert(1)'], ['data:text/html,<p>x</p>'], ['127.0.0.1/page']])('loads no %s, and says so', async (uri) => {
    const seen = recorder();
    // Set up before render, since a load would begin in the mount effect. The spy only counts
    // calls and lets them through.
    const fetching = vi.spyOn(globalThis, 'fetch');
    render(<WebView testID="web" source={{ uri }} startInLoadingState {...seen.props} />);
    // No 'start' here: the address is refused before the load is announced, yet the end still
    // follows the error, so a caller waiting for the end is released.
    await waitFor(() => expect(seen.events).toEqual(['error', 'end']));
    expect(fetching).not.toHaveBeenCalled();
    expect(screen.queryByTestId('web-frame')).toBeNull();
    expect(screen.queryByTestId('web-loading')).toBeNull();
    fetching.mockRestore();
  });

  it('draws the loading indicator until the first page has loaded, then reports where the page says it is', async () => {
    const url = `${pages}agreement/privacy_android.html`;
    const reports: unknown[] = [];
    render(<WebView testID="web" source={{ uri: url }} startInLoadingState onNavigationStateChange={(event) => reports.push(event)} />);
    expect(screen.getByTestId('web-loading')).toBeTruthy();
    const frame = (await screen.findByTestId('web-frame')) as HTMLIFrameElement;
    await waitFor(() => expect(screen.queryByTestId('web-loading')).toBeNull());
    // The first report comes with the request, the second with the frame's first load event, which
    // is also what removes the indicator.
    expect(reports).toEqual([
      { url, loading: true },
      { url, loading: false },
    ]);
    // The event is built by hand because its source must be chosen per call: the view compares it
    // with its frame's contentWindow. Dispatching is synchronous, so the reports can be read right
    // after.
    const post = (data: unknown, source: Window | null) => act(() => window.dispatchEvent(new MessageEvent('message', { data, source })));
    post({ type: LOCATION_MESSAGE, url: 'http://127.0.0.1:1/end?faceOrderNo=F1' }, frame.contentWindow);
    // Only our frame may report, only as a location report, and only a web address.
    post({ type: LOCATION_MESSAGE, url: 'http://127.0.0.1:1/other' }, window);
    post({ type: 'other', url: 'http://127.0.0.1:1/other' }, frame.contentWindow);
    post({ type: LOCATION_MESSAGE, url: 'javascript:alert(1)' }, frame.contentWindow);
    // The first two entries are the load's own reports. Of the four posts only the first adds one,
    // with loading false.
    expect(reports.slice(2)).toEqual([{ url: 'http://127.0.0.1:1/end?faceOrderNo=F1', loading: false }]);
  });

  it('drops the indicator when the first page fails', async () => {
    const url = `${pages}agreement/none.html`;
    render(<WebView testID="web" source={{ uri: url }} startInLoadingState />);
    expect(screen.getByTestId('web-loading')).toBeTruthy();
    // A failure counts as the first load being over, even though no page was shown; otherwise the
    // indicator would stay up for good.
    await waitFor(() => expect(screen.queryByTestId('web-loading')).toBeNull());
  });
});
