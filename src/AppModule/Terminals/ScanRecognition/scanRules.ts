/** Only the first read with text counts; it hands its text on. */
export interface ReadCounter {
  count: number;
}

/** An empty read (a frame the reader could not decode) is no read: the scanner keeps looking. */
export function takeRead(counter: ReadCounter, text: string): string | null {
  if (text === '') return null;
  counter.count += 1;
  return counter.count === 1 ? text : null;
}

/** A scanned text as the receiving field would hold it: typing never gets past its limit, a scan does not either. */
export function fitToField(text: string, maxLength: number): string {
  return text.slice(0, maxLength);
}
