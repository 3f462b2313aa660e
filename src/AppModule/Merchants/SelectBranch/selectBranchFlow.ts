/** The branch search of the branch chooser. */
import { findBankbranch, type BankBranchRow } from '../../Api/apiIndex';
import { Loading, Toast } from '../../Components';
import { failureText } from '../../Http/replies';

export type BranchQuery = {
  bankName: string;
  cityCode: string;
  bankOrgCode: string;
};

/**
 * The codes the chooser searches with. A caller that passes none searches
 * with empty codes, which the service reads as "any".
 */
export function branchCodes(penetratePamam: unknown): { cityCode: string; bankOrgCode: string } {
  const given = typeof penetratePamam === 'object' && penetratePamam !== null ? (penetratePamam as Record<string, unknown>) : {};
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return { cityCode: text(given.cityCode), bankOrgCode: text(given.bankOrgCode) };
}

/** The branches found, or null when the search failed (its message has been shown while `stillShown`). */
export async function searchBranches(query: BranchQuery, stillShown: () => boolean = () => true): Promise<BankBranchRow[] | null> {
  Loading.show();
  try {
    const reply = await findBankbranch(query);
    return reply.mobileData;
  } catch (reason) {
    if (stillShown()) Toast.show(failureText(reason));
    return null;
  } finally {
    Loading.close();
  }
}
