/** The fields of a sub-account that a picker needs; the service sends more. */
export interface AccountBean {
  accountType: string;
  accountTypeName: string;
  [field: string]: unknown;
}

export interface AccountPickerItem {
  title: string;
  id: string;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** Sub-accounts → picker items; no value when the argument is not a list. */
export function getAccountType(accounts: unknown): AccountPickerItem[] | undefined {
  if (!Array.isArray(accounts)) return undefined;
  return accounts.filter(isRecord).map((account) => ({
    title: typeof account.accountTypeName === 'string' ? account.accountTypeName : '',
    id: typeof account.accountType === 'string' ? account.accountType : '',
  }));
}
