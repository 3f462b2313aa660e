/**
 * The face check's order number from its end address: the `faceOrderNo`
 * query parameter, wherever it stands among the others. An address without
 * one (or with an empty one) holds no order number.
 */
export function faceOrderNoOf(address: unknown): string | undefined {
  if (typeof address !== 'string') return undefined;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return undefined;
  }
  const number = url.searchParams.get('faceOrderNo')?.trim() ?? '';
  return number === '' ? undefined : number;
}
