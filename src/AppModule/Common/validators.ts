/** Phone numbers: 11 digits, "1" then 3–9. ASCII digits only. */
export function validatemobile(text: unknown): boolean {
  return typeof text === 'string' && /^1[3-9][0-9]{9}$/.test(text);
}

// Province-level region codes that open an identity number.
const identityRegionCodes: ReadonlySet<string> = new Set([
  '11', '12', '13', '14', '15',
  '21', '22', '23',
  '31', '32', '33', '34', '35', '36', '37',
  '41', '42', '43', '44', '45', '46',
  '50', '51', '52', '53', '54',
  '61', '62', '63', '64', '65',
  '71', '81', '82', '91',
]);

function isLeapYear(year: number): boolean {
  return year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);
}

function isRealDate(year: number, month: number, day: number): boolean {
  if (year < 1000 || month < 1 || month > 12 || day < 1) return false;
  const monthDays = [31, isLeapYear(year) ? 29 : 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];
  return day <= (monthDays[month - 1] ?? 0);
}

function birthDateOf(id: string): [number, number, number] {
  if (id.length === 18) {
    return [Number(id.slice(6, 10)), Number(id.slice(10, 12)), Number(id.slice(12, 14))];
  }
  return [Number(`19${id.slice(6, 8)}`), Number(id.slice(8, 10)), Number(id.slice(10, 12))];
}

/**
 * Identity-card number check. Reports the first broken rule once and gives
 * false. The 18th check character is deliberately not verified: the service
 * accepts numbers whose check character is off, and so do we.
 */
export function checkId(id: unknown, report?: (message: string) => void): boolean {
  const fail = (message: string): false => {
    report?.(message);
    return false;
  };
  const text = typeof id === 'string' ? id : '';
  if (text.length !== 15 && text.length !== 18) return fail('身份证号长度错误');
  if (text.length === 15 && !/^[0-9]{15}$/.test(text)) return fail('身份证格式错误');
  if (text.length === 18 && !/^[0-9]{17}[0-9Xx]$/.test(text)) return fail('非身份证号码');
  if (!identityRegionCodes.has(text.slice(0, 2))) return fail('身份证非法地区');
  if (!isRealDate(...birthDateOf(text))) return fail('身份证非法生日');
  return true;
}

/**
 * 8–16 printable ASCII characters (letters, digits, punctuation) with at
 * least one letter and one digit.
 */
export function checkPassWord(text: unknown): boolean {
  return (
    typeof text === 'string' &&
    /^[A-Za-z0-9!"#$%&'()*+,\-./:;<=>?@[\\\]^_`{|}~]{8,16}$/.test(text) &&
    /[A-Za-z]/.test(text) &&
    /[0-9]/.test(text)
  );
}

export function checkUrl(text: unknown): boolean {
  return typeof text === 'string' && /^[A-Za-z]+:\/\/[A-Za-z0-9_-]+\.[A-Za-z0-9_\-%&?/.=]+$/.test(text);
}

/** Digits only, at least one. */
export function validate(text: unknown): boolean {
  return typeof text === 'string' && /^[0-9]+$/.test(text);
}

export function checkArray(list: unknown): boolean {
  return Array.isArray(list) && list.length !== 0;
}

export function checkBuyer(item: unknown, list: unknown): boolean {
  return Array.isArray(list) && list.includes(item);
}

export function checkBool(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0;
}
