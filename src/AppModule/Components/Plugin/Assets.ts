/**
 * The kit's assertion: a failed condition is logged, and the caller stops
 * what it was doing (the return value says whether it may go on).
 */
export function Assets(condition: unknown, message: string): boolean {
  if (condition) return true;
  console.error(message);
  return false;
}
