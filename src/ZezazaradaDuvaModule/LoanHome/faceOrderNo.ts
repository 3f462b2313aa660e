/**
 * The face check's order number from its end address: after the first
 * "faceOrderNo=", up to the first "&" of the whole address.
 */
export function faceOrderNoOf(address: unknown): string | undefined {
  if (typeof address !== 'string') return undefined;
  const start = address.indexOf('faceOrderNo=');
  const end = address.indexOf('&');
  if (start < 0 || end < 0) return undefined;
  const from = start + 'faceOrderNo='.length;
  return end > from ? address.slice(from, end) : '';
}
