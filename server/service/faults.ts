/**
 * Faults that tests put on one path: a delay, an HTML body, another HTTP
 * status, a dropped connection, a refusal code or a whole reply body. A
 * fault with `times` wears off after that many requests; without it, it
 * stays until cleared.
 */
import * as v from 'valibot';

export const FaultSchema = v.object({
  path: v.pipe(v.string(), v.startsWith('/')),
  delayMs: v.optional(v.pipe(v.number(), v.integer(), v.minValue(0), v.maxValue(120_000))),
  html: v.optional(v.literal(true)),
  status: v.optional(v.pipe(v.number(), v.integer(), v.minValue(200), v.maxValue(599))),
  drop: v.optional(v.literal(true)),
  code: v.optional(v.string()),
  msg: v.optional(v.string()),
  /** Answer exactly this body (an envelope, or anything else a test needs). */
  reply: v.optional(v.record(v.string(), v.unknown())),
  times: v.optional(v.pipe(v.number(), v.integer(), v.minValue(1))),
});

export type FaultInput = v.InferOutput<typeof FaultSchema>;
export type Fault = Omit<FaultInput, 'path' | 'times'>;

interface StoredFault {
  fault: Fault;
  remaining: number | null;
}

export class FaultBoard {
  private readonly byPath = new Map<string, StoredFault>();

  constructor(private readonly normalise: (path: string) => string) {}

  set(input: FaultInput): void {
    const { path, times, ...fault } = input;
    this.byPath.set(this.normalise(path), { fault, remaining: times ?? null });
  }

  clear(): void {
    this.byPath.clear();
  }

  /** The fault for this request, counting it as used. */
  take(path: string): Fault | undefined {
    const key = this.normalise(path);
    const stored = this.byPath.get(key);
    if (!stored) return undefined;
    if (stored.remaining !== null) {
      stored.remaining -= 1;
      if (stored.remaining <= 0) this.byPath.delete(key);
    }
    return stored.fault;
  }
}
