/** Bank look-ups shared by the queries and the settlement-card saves. */
import type { OperationReply } from '../service/envelope';
import type { DemoState } from '../state/demoState';
import type { BankBranch, CardBin } from '../state/fixtureSchemas';
import { badField } from './required';

export function findCardBin(state: DemoState, cardNo: string): CardBin | undefined {
  return state.cardBins.find((bin) => cardNo.startsWith(bin.prefix));
}

/**
 * The branch a settlement card names by code, or the refusal: a branch the
 * service does not know, or one of another bank than the form names. `bankOrgCode`
 * null leaves the bank unchecked, for forms that name none.
 */
export function settlementBranch(state: DemoState, alliedBankCode: string, bankOrgCode: string | null): { branch: BankBranch } | { refusal: OperationReply } {
  const branch = state.branches.find((entry) => entry.code === alliedBankCode);
  if (!branch) return { refusal: badField('开户支行不存在') };
  // A card of one bank is not settled through another bank's branch.
  if (bankOrgCode !== null && branch.bankOrgCode !== bankOrgCode) return { refusal: badField('开户支行与开户行不符') };
  return { branch };
}
