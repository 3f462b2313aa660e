/**
 * Money as a real service keeps it: whole cents, never floating point.
 * Amounts arrive as plain decimal texts with at most two places ("1200.5",
 * "380", "0.01"); anything else ("0.005", "0x10", "1e3", " 5", "-1") is not
 * an amount.
 */
export type Cents = number;

const PLAIN_AMOUNT = /^(0|[1-9]\d{0,11})(?:\.(\d{1,2}))?$/;

/** The amount in cents, or undefined when the text is not a plain amount. */
export function parseAmount(text: string): Cents | undefined {
  const match = PLAIN_AMOUNT.exec(text);
  if (!match) return undefined;
  const whole = Number(match[1]);
  const fraction = Number((match[2] ?? '').padEnd(2, '0'));
  return whole * 100 + fraction;
}

/** "1200.50": the text the records and the Home figures show. */
export function centsText(cents: Cents): string {
  const sign = cents < 0 ? '-' : '';
  const magnitude = Math.abs(cents);
  return `${sign}${Math.floor(magnitude / 100)}.${String(magnitude % 100).padStart(2, '0')}`;
}

/** The JSON number of the account records (1200.5). */
export function centsNumber(cents: Cents): number {
  return Number(centsText(cents));
}

/** The sum of amount texts; a text that is not an amount counts as nothing. */
export function sumAmounts(texts: readonly string[]): Cents {
  return texts.reduce((total, text) => total + (parseAmount(text) ?? 0), 0);
}

/** The `index`-th of `count` shares of an amount, to the cent: the first ones take the odd cents, and all add up to it. */
export function shareOf(amount: Cents, count: number, index: number): Cents {
  return Math.floor(amount / count) + (index < amount % count ? 1 : 0);
}
