import { format, PickerDate, type PickerDateData } from './dateTools';
import { Add, Div, Mul, overflowEllipsis, Sub, SubNum, ToChinese } from './numberOperations';

declare global {
  interface Number {
    SubNum(digits?: number): number;
    Add(...values: number[]): number;
    Sub(...values: number[]): number;
    Mul(...values: number[]): number;
    Div(...values: number[]): number;
    ToChinese(): string;
  }
  interface String {
    overflowEllipsis(length?: number, suffix?: string): string;
  }
  interface Date {
    format(pattern: string): string;
  }
  var PickerDate: () => PickerDateData;
}

function define(target: object, name: string, value: unknown): void {
  // Not enumerable, so no for…in loop over a number, text or date sees them.
  Object.defineProperty(target, name, { value, writable: true, configurable: true, enumerable: false });
}

/**
 * Puts the number, text and date operations on every value and the date
 * wheel on the process-wide scope. Safe to call more than once.
 */
export function installNumberExtensions(): void {
  define(Number.prototype, 'SubNum', function (this: number, digits?: number) {
    return SubNum(Number(this), digits);
  });
  define(Number.prototype, 'Add', function (this: number, ...values: number[]) {
    return Add(Number(this), ...values);
  });
  define(Number.prototype, 'Sub', function (this: number, ...values: number[]) {
    return Sub(Number(this), ...values);
  });
  define(Number.prototype, 'Mul', function (this: number, ...values: number[]) {
    return Mul(Number(this), ...values);
  });
  define(Number.prototype, 'Div', function (this: number, ...values: number[]) {
    return Div(Number(this), ...values);
  });
  define(Number.prototype, 'ToChinese', function (this: number) {
    return ToChinese(Number(this));
  });
  define(String.prototype, 'overflowEllipsis', function (this: string, length?: number, suffix?: string) {
    return overflowEllipsis(String(this), length, suffix);
  });
  define(Date.prototype, 'format', function (this: Date, pattern: string) {
    return format(this, pattern);
  });
  define(globalThis, 'PickerDate', PickerDate);
}

// Loading this module is what installs them (the root component imports it).
installNumberExtensions();
