/** The agreement pages; one chunk, loaded on first use. */
export { WebView } from './WebView/WebView';
