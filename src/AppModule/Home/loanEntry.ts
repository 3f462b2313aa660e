/**
 * The Home tab's way into the loan module: a stored loan user goes straight
 * in; anyone else is asked for consent, then logged in to the loan service
 * with an authorisation code of the agent service.
 */
import { LoanUserIdKey } from '../Session/UserManager';
import { AppStorage } from '../Storage/AppStorage';

/** The loan module's two calls; each shows its own failure and yields nothing then. */
export interface LoanGateway {
  getAuthCode(record: { amboroNo: string }): Promise<string | undefined>;
  loginLoan(record: { amboroNo: string; code: string }): Promise<unknown>;
}

/** Until the loan module installs its calls, no login can succeed and the agent stays on Home. */
const unavailable: LoanGateway = {
  getAuthCode: () => Promise.resolve(undefined),
  loginLoan: () => Promise.resolve(undefined),
};

let gateway: LoanGateway = unavailable;

/** The loan module hands in its calls once it is loaded. */
export function installLoanGateway(next: LoanGateway): void {
  gateway = next;
}

export function currentLoanGateway(): LoanGateway {
  return gateway;
}

export type LoanEntryStart = 'open' | 'consent' | 'none';

function isPresent(value: unknown): boolean {
  if (value === null || value === undefined) return false;
  return typeof value !== 'string' || value !== '';
}

/** A stored loan user opens the module; none asks for consent; a failed read does nothing. */
export async function loanEntryStart(read: (key: string) => Promise<unknown> = AppStorage.get): Promise<LoanEntryStart> {
  try {
    return isPresent(await read(LoanUserIdKey)) ? 'open' : 'consent';
  } catch {
    console.log('loan entry: the stored loan user could not be read');
    return 'none';
  }
}

/**
 * After consent: the code first, then the login. Without a code nothing is
 * sent (the loan layer has shown why). True when the module may open.
 */
export async function loanLogin(amboroNo: string, calls: LoanGateway = gateway): Promise<boolean> {
  let code: string | undefined;
  try {
    code = await calls.getAuthCode({ amboroNo });
  } catch {
    code = undefined;
  }
  if (typeof code !== 'string' || code === '') return false;
  try {
    const result = await calls.loginLoan({ amboroNo, code });
    return result !== undefined && result !== null && result !== false;
  } catch {
    return false;
  }
}
