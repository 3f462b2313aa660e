/** Card-number rules shared by the settlement-card forms. */

/** The number without any white space, as it is looked up and sent. */
export function cardDigits(text: string): string {
  return text.replace(/\s/g, '');
}

/** A blank after every group of four digits that another digit follows: 19 digits read 4-4-4-4-3. */
export function groupCardNumber(text: string): string {
  return cardDigits(text).replace(/(\d{4})(?=\d)/g, '$1 ');
}

/** 16 or 19 digits, the first not 0: the numbers worth a bank look-up. */
export const LOOKUP_CARD_RULE = /^([1-9]{1})(\d{15}|\d{18})$/;

export function isLookupCardNumber(text: string): boolean {
  return LOOKUP_CARD_RULE.test(cardDigits(text));
}
