/** The expected arrival of a payout: the local date one day from now, padded, then "前". */
export function arrivalText(now: number = Date.now()): string {
  const day = new Date(now + 86400000);
  const pad = (n: number) => (n < 10 ? `0${n}` : String(n));
  return `${day.getFullYear()}年${pad(day.getMonth() + 1)}月${pad(day.getDate())}日前`;
}
