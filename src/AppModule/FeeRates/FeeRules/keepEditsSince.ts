/**
 * A fill from the service that lands on a form the agent may have edited:
 * every value the agent changed since the form was last filled (`since`)
 * keeps what the agent typed or picked; every other value takes the fill.
 * Records are walked by their members, lists item by item while all three
 * have the same length; where the shape differs the fill decides.
 */
type Plain = Record<string, unknown>;

const isPlain = (value: unknown): value is Plain => typeof value === 'object' && value !== null && !Array.isArray(value);
const isBranch = (value: unknown): boolean => typeof value === 'object' && value !== null;

export function keepEditsSince<T>(since: T, current: T, filled: T): T {
  return merged(since, current, filled) as T;
}

function merged(since: unknown, current: unknown, filled: unknown): unknown {
  if (!isBranch(since) && !isBranch(current) && !isBranch(filled)) return Object.is(current, since) ? filled : current;
  if (isPlain(since) && isPlain(current) && isPlain(filled)) {
    const out: Plain = {};
    for (const key of Object.keys(filled)) out[key] = key in since && key in current ? merged(since[key], current[key], filled[key]) : filled[key];
    // A value the agent gave that the fill has no member for (an optional input left out of it).
    for (const key of Object.keys(current)) {
      if (!(key in filled) && key in since && !Object.is(current[key], since[key]) && !isBranch(current[key])) out[key] = current[key];
    }
    return out;
  }
  if (Array.isArray(since) && Array.isArray(current) && Array.isArray(filled) && since.length === filled.length && current.length === filled.length) {
    return filled.map((item: unknown, index) => merged(since[index], current[index], item));
  }
  return filled;
}
