/**
 * What the Home tab's loan tile calls, loading the loan API only when an
 * agent consents. The tile hands the login a fresh record, so the user name
 * that the code request wrote as `key` is added here again: the loan
 * service expects `amboroNo`, `key` and `code` together.
 */
import { UserManager } from '../../AppModule/Session/UserManager';

export interface LoanGatewayCalls {
  getAuthCode(record: { amboroNo: string }): Promise<string | undefined>;
  loginLoan(record: { amboroNo: string; code: string }): Promise<unknown>;
}

export const lazyLoanGateway: LoanGatewayCalls = {
  async getAuthCode(record) {
    const { getAuthCode } = await import('./loanLogin');
    const code = await getAuthCode({ ...record });
    return typeof code === 'string' ? code : undefined;
  },
  async loginLoan(record) {
    const { loginLoan } = await import('./loanLogin');
    const key = (await UserManager.getUsername()) ?? '';
    return loginLoan({ ...record, key });
  },
};
