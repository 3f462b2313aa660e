/**
 * The logged-in agent. Keeps the session record under `UserInfoKey` and
 * derives from it what requests and screens read without waiting.
 */
import { AppStorage } from '../Storage/AppStorage';
import { UserInfoKey } from '../Storage/startUpKeys';

export const UserStatus = {
  SecondKnot: 'DS',
  MonthKnot: 'MS',
} as const;
export type UserStatusValue = (typeof UserStatus)[keyof typeof UserStatus];

export { UserInfoKey };
export const UserNameKey = 'UserNameKey';
/** The loan module's user identifier; it belongs to the session too. */
export const LoanUserIdKey = 'userId';

/** Fields of the chosen agent account, merged into the session record. */
export const AGENT_ACCOUNT_FIELDS = ['amboroNo', 'amboroName', 'profitType', 'remark', 'createTime', 'editSettleFlag'] as const;

export interface SessionUser {
  loginKey?: string;
  username?: string;
  amboroNo?: string;
  amboroName?: string;
  profitType?: string;
  remark?: string;
  createTime?: string;
  editSettleFlag?: string;
  [field: string]: unknown;
}

export interface SessionParams {
  username?: string;
  amboroNo?: string;
}

export interface StorageResult {
  status: 'success' | 'fail';
  code: 0 | 1;
}

function isSessionUser(value: unknown): value is SessionUser {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const record = value as Record<string, unknown>;
  // The login stores its record before an account is chosen; left there (the app closed on the account
  // choice), it is no session: nothing of the agent service can be reached with it.
  if (typeof record.amboroNo !== 'string' || record.amboroNo === '') return false;
  return ['loginKey', 'username', 'amboroNo', 'profitType'].every(
    (field) => record[field] === undefined || record[field] === null || typeof record[field] === 'string',
  );
}

class UserManagerImpl {
  loginKey: string | null = null;
  currentStatus: UserStatusValue | undefined = UserStatus.SecondKnot;
  params: SessionParams = { username: '', amboroNo: '' };
  private sessionNumber = 0;

  /**
   * Changes whenever a session ends or gives way to another (another key, or
   * another agent account of the same login); starting one from none keeps it.
   * The request client drops the replies of requests sent under an earlier one.
   */
  get session(): number {
    return this.sessionNumber;
  }

  private endsSession(nextKey: string | null, nextAccount: string | undefined): boolean {
    if (this.loginKey === null) return false;
    const account = this.params.amboroNo;
    return nextKey !== this.loginKey || (typeof account === 'string' && account !== '' && nextAccount !== account);
  }

  private derive(user: SessionUser | null): void {
    const nextKey = user && typeof user.loginKey === 'string' && user.loginKey !== '' ? user.loginKey : null;
    if (this.endsSession(nextKey, user?.amboroNo)) this.sessionNumber += 1;
    if (!user) {
      this.currentStatus = UserStatus.SecondKnot;
      this.loginKey = null;
      this.params = {};
      return;
    }
    this.currentStatus =
      user.profitType === UserStatus.SecondKnot ? 'DS' : user.profitType === UserStatus.MonthKnot ? 'MS' : undefined;
    this.loginKey = nextKey;
    this.params = { amboroNo: user.amboroNo, username: user.username };
  }

  /** The stored session, or null; an unreadable or malformed record counts as none. */
  async loadUserInfo(): Promise<SessionUser | null> {
    let stored: unknown = null;
    try {
      stored = await AppStorage.get(UserInfoKey);
    } catch {
      stored = null;
    }
    const user = isSessionUser(stored) ? stored : null;
    this.derive(user);
    return user;
  }

  /**
   * Saves the session. The session holds at once; a failed write is only
   * logged, and the session then lasts for this run only.
   */
  async saveUserInfo(user: SessionUser): Promise<StorageResult> {
    this.derive(user);
    await AppStorage.save(UserInfoKey, user).catch((error: unknown) =>
      console.log('session save failed:', error instanceof Error ? error.message : 'unknown'),
    );
    return { status: 'success', code: 0 };
  }

  async clear(): Promise<StorageResult> {
    if (this.loginKey !== null) this.sessionNumber += 1;
    this.loginKey = null;
    this.currentStatus = UserStatus.SecondKnot;
    this.params = {};
    AppStorage.delete('uuid').catch(() => undefined);
    // The next agent on this device must not enter this agent's loan account.
    AppStorage.delete(LoanUserIdKey).catch(() => undefined);
    try {
      await AppStorage.delete(UserInfoKey);
      return { status: 'success', code: 0 };
    } catch {
      return Promise.reject<StorageResult>({ status: 'fail', code: 1 });
    }
  }

  saveUserName(name: string): void {
    AppStorage.save(UserNameKey, name).catch(() => undefined);
  }

  updateUserName(name: string): void {
    AppStorage.update(UserNameKey, name).catch(() => undefined);
  }

  async getUsername(): Promise<string | null> {
    try {
      const value = await AppStorage.get(UserNameKey);
      return typeof value === 'string' ? value : null;
    } catch {
      return null;
    }
  }
}

export const UserManager = new UserManagerImpl();
