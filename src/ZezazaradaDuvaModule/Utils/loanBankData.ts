/** The loan module's two bank tables. */
export interface BankEntry {
  readonly value: string;
  readonly text: string;
}

const table = (rows: [string, string][]): readonly BankEntry[] =>
  Object.freeze(rows.map(([value, text]) => Object.freeze({ value, text })));

/** Letter codes, as the loan service gives a card's `bankCode`. */
export const characterBankData = table([
  ['ICBC', '工商银行'],
  ['ABC', '农业银行'],
  ['BOC', '中国银行'],
  ['CCB', '建设银行'],
  ['CIB', '兴业银行'],
  ['CEB', '光大银行'],
  ['BCM', '交通银行'],
  ['CMB', '招商银行'],
  ['CITIC', '中信银行'],
  ['CMBC', '民生银行'],
  ['PSBC', '邮政储蓄'],
  ['SPDB', '浦东发展'],
  ['HXB', '华夏银行'],
  ['GDB', '广东发展'],
  ['SDB', '深圳发展'],
  ['NBCB', '宁波银行'],
  ['UNINONPAY', '银联'],
  ['PBC', '人行'],
  ['PAB', '平安银行'],
  ['UNKNOWNBANK', '未知银行'],
]);

/** Numeric bank numbers; kept beside the letter table. */
export const bankList = table([
  ['102', '中国工商银行'],
  ['103', '中国农业银行'],
  ['104', '中国银行'],
  ['105', '中国建设银行'],
  ['203', '中国农业发展银行'],
  ['301', '交通银行'],
  ['302', '中信银行'],
  ['303', '中国光大银行'],
  ['304', '华夏银行'],
  ['305', '中国民生银行'],
  ['306', '广东发展银行'],
  ['307', '平安银行'],
  ['308', '招商银行'],
  ['309', '兴业银行'],
  ['310', '上海浦东发展银行'],
  ['403', '中国邮政储蓄银行'],
  ['999', '其他银行'],
]);

export const loanBankData = Object.freeze({ characterBankData, bankList });

/** The short name of an exact (upper-case) code, or undefined. */
export function bankNameOf(bankCode: unknown): string | undefined {
  return characterBankData.find((row) => row.value === bankCode)?.text;
}
