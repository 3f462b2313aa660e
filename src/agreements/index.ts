/** The agreement pages; one chunk, loaded on first use. */
export { WebView } from './WebView/WebView';
export { PowerAttorney, RegistrationProtocol, ShowContract, UserPrivate } from './LoanPages/LoanLegalPages';
