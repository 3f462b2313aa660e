/** The bound-card record, its label, and the checks of the card form and the binding. */
import { validatemobile } from '../../AppModule/Common';
import { isRecord, textOf } from '../Common/loanFormats';
import { characterBankData } from '../Utils/loanBankData';

export interface LoanBankCard {
  id: unknown;
  bankCode: string;
  bankAccountNo: string;
}

export function cardsOf(list: unknown): LoanBankCard[] {
  if (!Array.isArray(list)) return [];
  return list.filter(isRecord).map((card) => ({ ...card, id: card.id, bankCode: textOf(card.bankCode), bankAccountNo: textOf(card.bankAccountNo) }));
}

export function bankNameOf(bankCode: unknown, fallback = '其他银行'): string {
  return characterBankData.find((row) => row.value === bankCode)?.text ?? fallback;
}

export function tailOf(number: unknown): string {
  return textOf(number).slice(-4);
}

export function cardLabel(card: LoanBankCard): string {
  return `${bankNameOf(card.bankCode)}(尾号 ${tailOf(card.bankAccountNo)})`;
}

export interface BankCardData {
  bankAccountName: string;
  identityNo: string;
  bankCode: string;
  bankAccountNo: string;
}

/** A blank after every run of four digits that a digit follows. */
export function groupedCardNumber(text: string): string {
  return text.replace(/\s/g, '').replace(/(\d{4})(?=\d)/g, '$1 ');
}

export function stripBlanks(text: string): string {
  return text.replace(/\s/g, '');
}

/** The first empty row's placeholder, in row order; the bank row counts by its code, which is what is sent. */
export function cardFormObjection(data: BankCardData): string | null {
  if (data.bankAccountName === '') return '请输入开户名';
  if (data.identityNo === '') return '请输入身份证';
  if (data.bankAccountNo === '') return '请输入银行卡号';
  if (data.bankCode === '') return '请选择开户行';
  return null;
}

/** Card numbers hold digits only: blanks, letters and signs typed or read are dropped. */
export function cardDigits(text: string): string {
  return text.replace(/\D/g, '');
}

/**
 * The table row of a bank name, matched either way ("中国工商银行" holds
 * "工商银行"; "工商" is held by it); the exact name first, then the longest
 * name that matches.
 */
export function bankRowOf(bankName: string): { value: string; text: string } | undefined {
  const name = bankName.trim();
  if (name === '') return undefined;
  const exact = characterBankData.find((row) => row.text === name);
  if (exact) return exact;
  let best: { value: string; text: string } | undefined;
  for (const row of characterBankData) {
    if ((name.includes(row.text) || row.text.includes(name)) && (!best || row.text.length > best.text.length)) best = row;
  }
  return best;
}

export type CardRecognition = { toast: string } | { bankAccountNo: string; bankName: string; bankCode: string };

/** What a bank-card recognition reply does to the form. */
export function cardRecognition(reply: unknown): CardRecognition {
  const result = isRecord(reply) ? reply.result : undefined;
  if (!isRecord(result)) return { toast: '无法识别该卡!' };
  const type = String(result.bank_card_type);
  if (type === '2') return { toast: '卡类型不符!' };
  if (type !== '1') return { toast: '无法识别该卡!' };
  // A name the table does not know leaves the bank row to the borrower.
  const row = bankRowOf(textOf(result.bank_name));
  return { bankAccountNo: cardDigits(textOf(result.bank_card_number)), bankName: row?.text ?? '', bankCode: row?.value ?? '' };
}

/** "绑卡"'s checks in order. */
export function bindObjection(phone: string, ticked: boolean): string | null {
  if (phone === '') return '请输入手机号码';
  if (!validatemobile(phone)) return '手机号码有误,请重新输入';
  if (!ticked) return '请阅读并同意<<个人征信授权协议>><<XX银行代扣协议>>';
  return null;
}
