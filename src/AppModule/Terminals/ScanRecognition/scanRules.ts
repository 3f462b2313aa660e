/** Only the first read counts; it hands its text on when there is one. */
export interface ReadCounter {
  count: number;
}

export function takeRead(counter: ReadCounter, text: string): string | null {
  counter.count += 1;
  return counter.count === 1 && text !== '' ? text : null;
}
