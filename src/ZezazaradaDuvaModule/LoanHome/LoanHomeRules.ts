/** The loan home's status machine, as plain rules. */
import { toThousands } from '../../AppModule/Common';
import { isRecord, percentRateText, textOf } from '../Common/loanFormats';

export type HomeView = 'credit' | 'intro' | 'review' | 'payout' | 'rejected' | 'repayment';

export function homeViewOf(status: string): HomeView {
  switch (status) {
    case 'CERTIFIED':
      return 'credit';
    case 'CERTIFIEDWAIT':
      return 'review';
    case 'LAONAUDIT':
      return 'payout';
    case 'CERTIFIEDBACK':
    case 'CERTIFIEDFAIL':
      return 'rejected';
    case 'REPAYMENT':
      return 'repayment';
    default:
      return 'intro';
  }
}

/** The code of the last enabled product, or "" when none is enabled. */
export function enabledProductCode(products: unknown): string {
  if (!Array.isArray(products)) return '';
  let code = '';
  for (const product of products) {
    if (isRecord(product) && product.isEnable === 'TRUE') code = textOf(product.productCode);
  }
  return code;
}

/** The last four digits of an eleven-digit number: the text from its eighth character on. */
export function phoneTail(phone: unknown): string {
  return textOf(phone).slice(7);
}

export interface LoanStatusStep {
  homeStatus: string;
  clear?: true;
  productItemCode?: unknown;
  dayInterestRate?: string;
  then: 'account' | 'lastLoan' | 'none';
}

/** What a `queryIsLoan` status does to the home. */
export function loanStatusStep(data: unknown): LoanStatusStep {
  const record = isRecord(data) ? data : {};
  switch (record.status) {
    case 'AUDITED': {
      const bill = record.loanApplyBill;
      if (!isRecord(bill)) return { homeStatus: 'CERTIFIED', then: 'account' };
      const step: LoanStatusStep = { homeStatus: 'CERTIFIED', productItemCode: bill.productItemCode, then: 'account' };
      if (bill.dayInterestRate !== undefined) step.dayInterestRate = percentRateText(bill.dayInterestRate);
      return step;
    }
    case 'CLEAR':
      return { homeStatus: 'UNCERTIFIED', clear: true, then: 'none' };
    case 'LAONAUDIT':
      return { homeStatus: 'LAONAUDIT', then: 'none' };
    case 'REPAYMENT':
      return { homeStatus: 'REPAYMENT', then: 'lastLoan' };
    default:
      return { homeStatus: 'CERTIFIED', then: 'none' };
  }
}

export function creditAmountText(accountData: unknown): string {
  return toThousands(isRecord(accountData) ? accountData.balance : undefined) ?? '';
}

/** A card list that holds at least one card. */
export function hasCards(list: unknown): boolean {
  return Array.isArray(list) && list.length > 0;
}
