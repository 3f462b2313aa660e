/*
 * Fixes the bank table and the logo lookup that share the same letter codes. The first group
 * compares the whole table, order included, and checks that it is frozen. The second takes its
 * codes from that table, so a bank added with a code is tested for a logo too.
 */
import { App } from '../Theme';
import { BankCarSelectIcon, bankList } from './bankTools';

describe('bankList', () => {
  it('holds the seventeen banks in picker order', () => {
    // A missing code is turned into null so that the last row can be written out in the table.
    expect(bankList.map((bank) => [bank.value, bank.text, bank.code ?? null])).toEqual([
      ['102', '中国工商银行', 'ICBC'],
      ['103', '中国农业银行', 'ABC'],
      ['104', '中国银行', 'BOC'],
      ['105', '中国建设银行', 'CCB'],
      ['203', '中国农业发展银行', 'ADBC'],
      ['301', '交通银行', 'BCM'],
      ['302', '中信银行', 'CITIC'],
      ['303', '中国光大银行', 'CEB'],
      ['304', '华夏银行', 'HXB'],
      ['305', '中国民生银行', 'CMBC'],
      ['306', '广东发展银行', 'GDB'],
      ['307', '平安银行', 'SZPAB'],
      ['308', '招商银行', 'CMB'],
      ['309', '兴业银行', 'CIB'],
      ['310', '上海浦东发展银行', 'SPDB'],
      ['403', '中国邮政储蓄银行', 'PSBC'],
      ['999', '其他', null],
    ]);
  });

  it('cannot be changed by a form', () => {
    expect(Object.isFrozen(bankList)).toBe(true);
    // Freezing a list does not freeze its rows, so a row is checked separately.
    expect(Object.isFrozen(bankList[0])).toBe(true);
  });
});

describe('BankCarSelectIcon', () => {
  it.each(bankList.filter((bank) => bank.code !== undefined).map((bank) => bank.code as string))('%s gives its own logo', (code) => {
    expect(BankCarSelectIcon(code)).toEqual(App[`icon_${code}` as keyof typeof App]());
  });

  // 'toString' exists on every plain object, so it shows that only the logo table's own keys
  // count. The match is also case-sensitive and takes text only: the bank number 102 finds
  // nothing.
  it.each<[string, unknown]>([
    ['the "其他" row', bankList.at(-1)?.code],
    ['no code', undefined],
    ['null', null],
    ['the empty text', ''],
    ['an unknown bank', 'NBCB'],
    ['lower case', 'icbc'],
    ['an inherited name', 'toString'],
    ['a number', 102],
  ])('gives no picture for %s', (_label, code) => {
    expect(BankCarSelectIcon(code)).toBeUndefined();
  });
});
