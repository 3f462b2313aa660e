export { WebView, type WebViewLoadEvent, type WebViewNavigation, type WebViewProps, type WebViewSource } from './WebView';
export { LOCATION_MESSAGE, type WebViewErrorEvent } from './pageDocument';
