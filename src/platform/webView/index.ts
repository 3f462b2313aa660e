export { WebView, type WebViewLoadEvent, type WebViewProps, type WebViewSource } from './WebView';
export type { WebViewErrorEvent } from './pageDocument';
