import { App, type Picture } from '../Theme';

export type BankLetterCode =
  | 'ICBC' | 'ABC' | 'BOC' | 'CCB' | 'ADBC' | 'BCM' | 'CITIC' | 'CEB'
  | 'HXB' | 'CMBC' | 'GDB' | 'SZPAB' | 'CMB' | 'CIB' | 'SPDB' | 'PSBC';

/** One bank of the settlement forms: number, name and letter code. */
export interface BankListEntry {
  /** three-digit bank number, sent as `bankOrgCode` */
  readonly value: string;
  /** the bank's name, shown in the picker and sent as `bankName` */
  readonly text: string;
  /** letter code, sent as `bankCode`; the "其他" row has none */
  readonly code?: BankLetterCode;
}

const bankRows: BankListEntry[] = [
  { value: '102', text: '中国工商银行', code: 'ICBC' },
  { value: '103', text: '中国农业银行', code: 'ABC' },
  { value: '104', text: '中国银行', code: 'BOC' },
  { value: '105', text: '中国建设银行', code: 'CCB' },
  { value: '203', text: '中国农业发展银行', code: 'ADBC' },
  { value: '301', text: '交通银行', code: 'BCM' },
  { value: '302', text: '中信银行', code: 'CITIC' },
  { value: '303', text: '中国光大银行', code: 'CEB' },
  { value: '304', text: '华夏银行', code: 'HXB' },
  { value: '305', text: '中国民生银行', code: 'CMBC' },
  { value: '306', text: '广东发展银行', code: 'GDB' },
  { value: '307', text: '平安银行', code: 'SZPAB' },
  { value: '308', text: '招商银行', code: 'CMB' },
  { value: '309', text: '兴业银行', code: 'CIB' },
  { value: '310', text: '上海浦东发展银行', code: 'SPDB' },
  { value: '403', text: '中国邮政储蓄银行', code: 'PSBC' },
  { value: '999', text: '其他' },
];

/** The banks the settlement forms offer, in picker order. */
export const bankList: readonly BankListEntry[] = Object.freeze(bankRows.map((row) => Object.freeze(row)));

const bankLogos: Readonly<Record<BankLetterCode, () => Picture>> = {
  ICBC: App.icon_ICBC,
  ABC: App.icon_ABC,
  BOC: App.icon_BOC,
  CCB: App.icon_CCB,
  ADBC: App.icon_ADBC,
  BCM: App.icon_BCM,
  CITIC: App.icon_CITIC,
  CEB: App.icon_CEB,
  HXB: App.icon_HXB,
  CMBC: App.icon_CMBC,
  GDB: App.icon_GDB,
  SZPAB: App.icon_SZPAB,
  CMB: App.icon_CMB,
  CIB: App.icon_CIB,
  SPDB: App.icon_SPDB,
  PSBC: App.icon_PSBC,
};

/** The bank's logo by letter code; nothing for a code without a logo. */
export function BankCarSelectIcon(code: unknown): Picture | undefined {
  if (typeof code !== 'string' || !Object.hasOwn(bankLogos, code)) return undefined;
  return bankLogos[code as BankLetterCode]();
}
