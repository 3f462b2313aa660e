/**
 * The web view as the browser gives it: the page is fetched once with GET
 * and shown in a sandboxed frame (its scripts run, but in their own opaque
 * origin, away from the app's storage). Fetching it ourselves is what lets us
 * tell the start, the end and a failure of the load, which a cross-origin
 * frame never reveals. Pages must be readable across origins (CORS); the
 * agent service's pages are.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { failedLoad, pageDocument, type WebViewErrorEvent } from './pageDocument';

export interface WebViewSource {
  uri: string;
  method?: 'GET';
}

export interface WebViewLoadEvent {
  url: string;
}

export interface WebViewProps {
  /** Nothing is requested while there is no source (or its address is empty). */
  source?: WebViewSource;
  javaScriptEnabled?: boolean;
  onLoadStart?: (event: WebViewLoadEvent) => void;
  /** After every load, whether it succeeded or failed. */
  onLoadEnd?: (event: WebViewLoadEvent) => void;
  onError?: (event: WebViewErrorEvent) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

interface Shown {
  url: string;
  html: string;
}

export function WebView({ source, javaScriptEnabled = true, onLoadStart, onLoadEnd, onError, style, testID }: WebViewProps) {
  const [shown, setShown] = useState<Shown | null>(null);
  // The latest handlers, so that a parent's new closures do not restart the load.
  const handlers = useRef({ onLoadStart, onLoadEnd, onError });
  handlers.current = { onLoadStart, onLoadEnd, onError };
  const uri = source?.uri ?? '';

  useEffect(() => {
    if (uri === '') return undefined;
    const abort = new AbortController();
    setShown(null);
    handlers.current.onLoadStart?.({ url: uri });
    const fail = (event: WebViewErrorEvent) => {
      handlers.current.onError?.(event);
      handlers.current.onLoadEnd?.({ url: uri });
    };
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

  const frameLoaded = () => {
    if (shown) handlers.current.onLoadEnd?.({ url: shown.url });
  };

  return (
    <View testID={testID} style={[styles.box, style]}>
      {shown ? (
        <iframe
          data-testid={testID ? `${testID}-frame` : undefined}
          title={shown.url}
          srcDoc={shown.html}
          sandbox={javaScriptEnabled ? 'allow-scripts allow-forms allow-popups' : 'allow-forms allow-popups'}
          referrerPolicy="no-referrer"
          onLoad={frameLoaded}
          style={frameStyle}
        />
      ) : null}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden', backgroundColor: '#FFFFFF' },
});
