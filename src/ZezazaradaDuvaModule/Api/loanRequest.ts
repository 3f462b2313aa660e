/**
 * The loan module's ways to the loan service. Every request carries the
 * stored loan user and the current agent; the caller's record is extended in
 * place, as the HTTP client does with its own fields.
 */
import { Toast } from '../../AppModule/Components/Toast/Toast';
import { HttpClient, type RequestFields, type RequestFiles } from '../../AppModule/Http/HttpClient';
import { answerLost, failureText, ReplyCode, type LoanReply, type ServiceReply } from '../../AppModule/Http/replies';
import { routeStillHeld, shownRouteKey } from '../../AppModule/Navigation/navigationRef';
import { LoanUserIdKey, UserManager } from '../../AppModule/Session/UserManager';
import { AppStorage } from '../../AppModule/Storage/AppStorage';

export type LoanFields = RequestFields;
export type LoanFiles = RequestFiles;

async function storedLoanUser(): Promise<string | undefined> {
  try {
    const stored = await AppStorage.get(LoanUserIdKey);
    return typeof stored === 'string' && stored !== '' ? stored : undefined;
  } catch {
    return undefined;
  }
}

async function completeRecord(params: LoanFields): Promise<LoanFields> {
  params.userId = await storedLoanUser();
  params.amboroNo = UserManager.params.amboroNo;
  return params;
}

function hasFiles(files: LoanFiles): boolean {
  return Object.keys(files).length > 0;
}

async function sendToLoanService(path: string, params: LoanFields, files: LoanFiles): Promise<ServiceReply> {
  await completeRecord(params);
  return HttpClient.post(path, params, false, hasFiles(files) ? files : undefined);
}

export function showFailure(reason: unknown): void {
  Toast.show(failureText(reason));
}

/**
 * Yields the whole reply on "0000"; anything else is toasted and yields nothing. Never fails. A
 * failure is told only while the screen that asked is still held, not over the one the borrower
 * went back to.
 */
export const request = {
  async amboroRequest(path: string, params: LoanFields = {}, files: LoanFiles = {}): Promise<LoanReply | undefined> {
    const outcome = await requestOrUnanswered(path, params, files);
    return outcome === UNANSWERED ? undefined : outcome;
  },
};

/** No answer came (time-out, lost connection, unreadable reply): the service may or may not have taken the request. */
export const UNANSWERED = 'unanswered';

/** As `request.amboroRequest`, but tells a request no answer came to from one the service refused. */
export async function requestOrUnanswered(path: string, params: LoanFields = {}, files: LoanFiles = {}): Promise<LoanReply | undefined | typeof UNANSWERED> {
  const askedFrom = shownRouteKey();
  try {
    const reply = await sendToLoanService(path, params, files);
    if (reply.code === ReplyCode.success) return reply as LoanReply;
    if (routeStillHeld(askedFrom)) Toast.show(reply.msg);
    return undefined;
  } catch (reason) {
    if (routeStillHeld(askedFrom)) showFailure(reason);
    // A refusal rejects with the service's own code; only a transport failure or time-out leaves it unknown.
    return answerLost(reason) ? UNANSWERED : undefined;
  }
}

/** Hands back the client's outcome unchanged; the callers test the code themselves. */
export const GetUserBank = {
  amboroRequest(path: string, params: LoanFields = {}, files: LoanFiles = {}): Promise<LoanReply> {
    return sendToLoanService(path, params, files) as Promise<LoanReply>;
  },
};
