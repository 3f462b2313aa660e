/**
 * The web view as the browser gives it: the page is fetched once with GET
 * and shown in a sandboxed frame (its scripts run, but in their own opaque
 * origin, away from the app's storage). Fetching it ourselves is what lets us
 * tell the start, the end and a failure of the load, which a cross-origin
 * frame never reveals. Pages must be readable across origins (CORS); the
 * agent service's pages are. Where the page goes next is known only when it
 * says so: a page posts `{ type: LOCATION_MESSAGE, url }` to its parent.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { failedLoad, isWebAddress, pageDocument, refusedAddress, reportedLocation, type WebViewErrorEvent } from './pageDocument';

export interface WebViewSource {
  uri: string;
  method?: 'GET';
}

export interface WebViewLoadEvent {
  url: string;
}

export interface WebViewNavigation {
  url: string;
  loading: boolean;
}

export interface WebViewProps {
  /** Nothing is requested while there is no source (or its address is empty); only http(s) addresses are loaded. */
  source?: WebViewSource;
  javaScriptEnabled?: boolean;
  /** Draws the loading indicator until the first page has loaded (or failed). */
  startInLoadingState?: boolean;
  onLoadStart?: (event: WebViewLoadEvent) => void;
  /** After every load, whether it succeeded or failed. */
  onLoadEnd?: (event: WebViewLoadEvent) => void;
  onError?: (event: WebViewErrorEvent) => void;
  /** The first page's start and end, then every address the shown pages report. */
  onNavigationStateChange?: (event: WebViewNavigation) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

interface Shown {
  url: string;
  html: string;
}

export function WebView({ source, javaScriptEnabled = true, startInLoadingState = false, onLoadStart, onLoadEnd, onError, onNavigationStateChange, style, testID }: WebViewProps) {
  const [shown, setShown] = useState<Shown | null>(null);
  const [firstLoaded, setFirstLoaded] = useState(false);
  const frame = useRef<HTMLIFrameElement | null>(null);
  // The latest handlers, so that a parent's new closures do not restart the load.
  const handlers = useRef({ onLoadStart, onLoadEnd, onError, onNavigationStateChange });
  handlers.current = { onLoadStart, onLoadEnd, onError, onNavigationStateChange };
  const uri = source?.uri ?? '';

  useEffect(() => {
    if (uri === '') return undefined;
    const abort = new AbortController();
    setShown(null);
    setFirstLoaded(false);
    const fail = (event: WebViewErrorEvent) => {
      setFirstLoaded(true);
      handlers.current.onError?.(event);
      handlers.current.onLoadEnd?.({ url: uri });
    };
    if (!isWebAddress(uri)) {
      fail(refusedAddress(uri));
      return undefined;
    }
    handlers.current.onLoadStart?.({ url: uri });
    handlers.current.onNavigationStateChange?.({ url: uri, loading: true });
    fetch(uri, { method: 'GET', signal: abort.signal, credentials: 'omit' })
      .then(async (response) => {
        const html = await response.text();
        if (abort.signal.aborted) return;
        if (!response.ok) {
          fail(failedLoad(uri, response.status));
          return;
        }
        setShown({ url: uri, html: pageDocument(html, uri) });
      })
      .catch(() => {
        if (!abort.signal.aborted) fail(failedLoad(uri));
      });
    // Leaving the screen stops a load that is still under way.
    return () => abort.abort();
  }, [uri]);

  useEffect(() => {
    if (!shown) return undefined;
    const listen = (event: MessageEvent) => {
      // Only the page in our own frame may say where it is.
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const url = reportedLocation(event.data);
      if (url !== undefined) handlers.current.onNavigationStateChange?.({ url, loading: false });
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, [shown]);

  const frameLoaded = () => {
    if (!shown) return;
    if (!firstLoaded) {
      setFirstLoaded(true);
      handlers.current.onNavigationStateChange?.({ url: shown.url, loading: false });
    }
    handlers.current.onLoadEnd?.({ url: shown.url });
  };

  return (
    <View testID={testID} style={[styles.box, style]}>
      {shown ? (
        <iframe
          ref={frame}
          data-testid={testID ? `${testID}-frame` : undefined}
          title={shown.url}
          srcDoc={shown.html}
          sandbox={javaScriptEnabled ? 'allow-scripts allow-forms allow-popups' : 'allow-forms allow-popups'}
          allow="camera"
          referrerPolicy="no-referrer"
          onLoad={frameLoaded}
          style={frameStyle}
        />
      ) : null}
      {startInLoadingState && uri !== '' && !firstLoaded ? (
        <View testID={testID ? `${testID}-loading` : undefined} style={styles.loading}>
          <ActivityIndicator size="large" color="#9E9E9E" />
        </View>
      ) : null}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden', backgroundColor: '#FFFFFF' },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
