/**
 * The wheels of `PickerView` over a tree of options: one wheel, or two
 * cascading wheels when the options have children.
 */
export type OptionValue = string | number;

export interface PickerOption {
  value?: OptionValue;
  text?: string;
  isparent?: boolean;
  option?: PickerOption[];
  paramname?: string;
  [field: string]: unknown;
}

export interface PickerViewData {
  paramname?: string;
  option?: PickerOption[];
  [field: string]: unknown;
}

/** The wheels by name, left to right, and the chosen value of each. */
export interface PickerViewState {
  pickerData: Record<string, PickerOption[]>;
  value: OptionValue[];
}

export const PLACEHOLDER_VALUE = 'null';
const placeholderList = (): PickerOption[] => [{ value: PLACEHOLDER_VALUE }];

/** 12 and "12" are the same value. */
export function sameOptionValue(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || b === undefined || b === null) return false;
  if (String(a) === String(b)) return true;
  const left = typeof a === 'string' && a.trim() === '' ? Number.NaN : Number(a);
  const right = typeof b === 'string' && b.trim() === '' ? Number.NaN : Number(b);
  return Number.isFinite(left) && left === right;
}

function optionsOf(value: unknown): PickerOption[] {
  return Array.isArray(value) ? value.filter((option): option is PickerOption => typeof option === 'object' && option !== null) : [];
}

function nameOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The name of the second wheel: the first parent's first child's `paramname`. */
export function secondWheelName(options: readonly PickerOption[]): string {
  const parent = options.find((option) => option.isparent === true && optionsOf(option.option).length > 0);
  return parent ? nameOf(optionsOf(parent.option)[0]?.paramname) : '';
}

/** The wheels for a fresh option list, or null when there is nothing to show. */
export function buildWheels(data: PickerViewData | undefined): PickerViewState | null {
  const options = optionsOf(data?.option);
  const first = options[0];
  if (!first) return null;
  if (first.isparent === true) {
    const children = optionsOf(first.option);
    const pickerData: Record<string, PickerOption[]> = { [nameOf(first.paramname)]: options };
    const firstValue = first.value ?? '';
    const child = children[0];
    if (child) {
      pickerData[nameOf(child.paramname)] = children;
      return { pickerData, value: [firstValue, child.value ?? ''] };
    }
    pickerData[secondWheelName(options)] = placeholderList();
    return { pickerData, value: [firstValue, PLACEHOLDER_VALUE] };
  }
  return { pickerData: { [nameOf(data?.paramname)]: options }, value: [first.value ?? ''] };
}

function lastMatching(options: readonly PickerOption[], value: unknown): PickerOption | undefined {
  let found: PickerOption | undefined;
  for (const option of options) if (sameOptionValue(option.value, value)) found = option;
  return found;
}

/** A wheel moved to `values`; moving the first one refills the second. */
export function moveWheels(state: PickerViewState, values: readonly OptionValue[], movedWheel: number): PickerViewState {
  const names = Object.keys(state.pickerData);
  const next: OptionValue[] = [...values];
  const pickerData = { ...state.pickerData };
  if (values.length >= 2 && movedWheel === 0) {
    const firstOptions = pickerData[names[0] ?? ''] ?? [];
    const parent = lastMatching(firstOptions, values[0]);
    const children = optionsOf(parent?.option);
    const child = children[0];
    const secondName = names[1];
    if (child) {
      if (secondName !== undefined) delete pickerData[secondName];
      pickerData[nameOf(child.paramname)] = children;
      next[1] = child.value ?? '';
    } else {
      const name = secondName ?? secondWheelName(firstOptions);
      pickerData[name] = placeholderList();
      next[1] = PLACEHOLDER_VALUE;
    }
  }
  return { pickerData, value: next };
}

/** What `onChange` receives on confirm. The option tree is never changed. */
export function confirmedOptions(state: PickerViewState): PickerOption[] {
  const names = Object.keys(state.pickerData);
  const firstOptions = state.pickerData[names[0] ?? ''] ?? [];
  if (state.value.length === 0) return [];
  if (state.value.length === 1) return [lastMatching(firstOptions, state.value[0]) ?? {}];
  const parent = lastMatching(firstOptions, state.value[0]);
  const { option: children, ...withoutChildren } = parent ?? {};
  const chosen: PickerOption[] = [withoutChildren];
  const second = state.value[1];
  if (second !== PLACEHOLDER_VALUE) {
    const child = lastMatching(optionsOf(children), second);
    if (child) chosen.push(child);
  }
  return chosen;
}

/** A wheel row: the option's text followed by its value in parentheses. */
export function optionLabel(option: PickerOption): string {
  return option.text ? `${option.text}(${option.value ?? ''})` : '';
}
