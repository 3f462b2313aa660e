/** The bank of a settlement card, from the bank list or from a BIN look-up. */
import { bankList, type BankListEntry } from '../Common';

export interface BankChoice {
  bankName: string;
  bankCode: string;
  bankOrgCode: string;
}

export const noBank: BankChoice = { bankName: '', bankCode: '', bankOrgCode: '' };

export function bankOfEntry(entry: BankListEntry): BankChoice {
  return { bankName: entry.text, bankCode: entry.code ?? '', bankOrgCode: entry.value };
}

/** The bank picked on the wheel, by its name. */
export function bankByName(name: unknown): BankChoice | null {
  const entry = bankList.find((row) => row.text === name);
  return entry ? bankOfEntry(entry) : null;
}

/**
 * The bank of a BIN answer. Only a bank of the list has the organisation
 * number the branch search needs; any other answer gives null and the agent
 * picks the bank by hand.
 */
export function bankOfBinAnswer(answer: { bankName?: string | null; bankCode?: string | null }): BankChoice | null {
  const code = answer.bankCode ?? '';
  const entry = code === '' ? undefined : bankList.find((row) => row.code === code);
  if (!entry) return null;
  return { bankName: answer.bankName || entry.text, bankCode: code, bankOrgCode: entry.value };
}

/** The names on the bank wheel, in list order. */
export function bankWheelNames(): string[] {
  return bankList.map((entry) => entry.text);
}
