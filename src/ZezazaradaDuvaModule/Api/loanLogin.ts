/**
 * Login to the loan service: an authorisation code from the agent service,
 * then the loan login, whose loan user is kept under `userId`.
 */
import { Toast } from '../../AppModule/Components/Toast/Toast';
import { HttpClient } from '../../AppModule/Http/HttpClient';
import { ReplyCode } from '../../AppModule/Http/replies';
import { LoanUserIdKey, UserManager } from '../../AppModule/Session/UserManager';
import { AppStorage } from '../../AppModule/Storage/AppStorage';
import { showFailure, type LoanFields } from './loanRequest';

export interface LoanLoginData {
  userId: string;
  [field: string]: unknown;
}

function isLoginData(value: unknown): value is LoanLoginData {
  if (typeof value !== 'object' || value === null) return false;
  const userId = (value as { userId?: unknown }).userId;
  return typeof userId === 'string' && userId !== '';
}

export const LoanLoginServer = {
  /** The code comes from the agent service, although its path lies under /amboroLoan/. */
  async getAuthCode(params: LoanFields): Promise<unknown> {
    params.key = (await UserManager.getUsername()) ?? '';
    try {
      const reply = await HttpClient.post('/amboroLoan/getAuthCode', params);
      if (reply.code === ReplyCode.success) return reply.mobileData;
      Toast.show(reply.msg);
      return undefined;
    } catch (reason) {
      showFailure(reason);
      return undefined;
    }
  },

  async amboroLoanLogin(params: LoanFields): Promise<unknown> {
    try {
      const reply = await HttpClient.post('/amboroLoan/login', params, false);
      if (reply.code === ReplyCode.success) return (reply as { data?: unknown }).data;
      Toast.show(reply.msg);
      return undefined;
    } catch (reason) {
      showFailure(reason);
      return undefined;
    }
  },
};

export function getAuthCode(params: LoanFields): Promise<unknown> {
  return LoanLoginServer.getAuthCode(params);
}

/** A login without a usable loan user stores nothing: an earlier `userId` stays. */
export async function loginLoan(params: LoanFields): Promise<LoanLoginData | undefined> {
  const data = await LoanLoginServer.amboroLoanLogin(params);
  if (!isLoginData(data)) return undefined;
  AppStorage.save(LoanUserIdKey, data.userId).catch(() => undefined);
  return data;
}
