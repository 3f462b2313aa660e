/**
 * The older photo helper. Only its token fetch is used (at start-up and by
 * the loan home); its own picker and direct recognition are kept for the
 * loan module's flows that talk to the OCR cloud themselves.
 */
import { fetchOcrToken } from './ocrToken';

export const IdCardOcrHelper = {
  getBaiduToken(): void {
    void fetchOcrToken();
  },
};

/** The token fetch as a plain function, for the app root. */
export function getBaiduToken(): void {
  IdCardOcrHelper.getBaiduToken();
}
