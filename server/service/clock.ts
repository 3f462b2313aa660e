/**
 * How the service writes days and moments into its records: by the local clock,
 * as its day filters and the app's "today" count days.
 */
export function pad2(value: number): string {
  return String(value).padStart(2, '0');
}

/** "YYYY-MM-DD". */
export function dayText(date: Date): string {
  return `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}

/** "hh:mm:ss". */
export function timeText(date: Date): string {
  return `${pad2(date.getHours())}:${pad2(date.getMinutes())}:${pad2(date.getSeconds())}`;
}

/** "YYYY-MM-DD hh:mm:ss". */
export function timestamp(date = new Date()): string {
  return `${dayText(date)} ${timeText(date)}`;
}
