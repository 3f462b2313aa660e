/**
 * The wheel picker's data, in the forms the app hands it:
 * - a list of entries: one wheel;
 * - a list of lists of entries: side-by-side wheels that move on their own;
 * - a list of records, each mapping an entry to the entries (or records) of
 *   the next wheel: cascading wheels (regions, dates).
 * Anything else in a list (no value, empty records) is left out, so bad
 * data gives fewer rows, never a failure.
 */
export type WheelEntry = string | number;

interface TreeNode {
  label: WheelEntry;
  children: TreeNode[];
}

export type WheelModel =
  | { kind: 'parallel'; columns: WheelEntry[][] }
  | { kind: 'tree'; roots: TreeNode[]; depth: number };

export interface WheelSelection {
  /** The rows of each wheel, left to right; a wheel without rows is empty. */
  columns: WheelEntry[][];
  /** The chosen row of each wheel; -1 for a wheel without rows. */
  indexes: number[];
}

function isEntry(value: unknown): value is WheelEntry {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function toNodes(list: unknown): TreeNode[] {
  if (!Array.isArray(list)) return [];
  const nodes: TreeNode[] = [];
  for (const item of list) {
    if (isEntry(item)) nodes.push({ label: item, children: [] });
    else if (isRecord(item)) for (const [label, children] of Object.entries(item)) nodes.push({ label, children: toNodes(children) });
  }
  return nodes;
}

function depthOf(nodes: TreeNode[]): number {
  if (nodes.length === 0) return 0;
  return 1 + Math.max(...nodes.map((node) => depthOf(node.children)));
}

export function readWheelData(data: unknown): WheelModel {
  const list = Array.isArray(data) ? data : [];
  const meaningful = list.filter((item) => item !== null && item !== undefined);
  if (meaningful.length > 0 && meaningful.every((item) => Array.isArray(item))) {
    return { kind: 'parallel', columns: meaningful.map((column) => (column as unknown[]).filter(isEntry)) };
  }
  const roots = toNodes(meaningful.filter((item) => !Array.isArray(item)));
  return { kind: 'tree', roots, depth: Math.max(1, depthOf(roots)) };
}

function clamp(index: number | undefined, length: number): number {
  if (length === 0) return -1;
  if (index === undefined || !Number.isFinite(index)) return 0;
  return Math.min(Math.max(0, Math.floor(index)), length - 1);
}

/** The wheels and chosen rows for wanted positions, each kept within its wheel. */
export function selectionAt(model: WheelModel, wanted: readonly number[]): WheelSelection {
  if (model.kind === 'parallel') {
    const indexes = model.columns.map((column, wheel) => clamp(wanted[wheel], column.length));
    return { columns: model.columns.map((column) => [...column]), indexes };
  }
  const columns: WheelEntry[][] = [];
  const indexes: number[] = [];
  let options: TreeNode[] = model.roots;
  for (let wheel = 0; wheel < model.depth; wheel += 1) {
    const index = clamp(wanted[wheel], options.length);
    columns.push(options.map((node) => node.label));
    indexes.push(index);
    options = index === -1 ? [] : (options[index]?.children ?? []);
  }
  return { columns, indexes };
}

function sameEntry(a: unknown, b: unknown): boolean {
  return (isEntry(a) || typeof a === 'boolean') && String(a) === String(b);
}

/** Positions of the chosen values, wheel by wheel; a value not on its wheel picks the first row. */
export function selectionFor(model: WheelModel, selectedValue: unknown): WheelSelection {
  const wanted = Array.isArray(selectedValue) ? selectedValue : [];
  if (model.kind === 'parallel') {
    return selectionAt(
      model,
      model.columns.map((column, wheel) => Math.max(0, column.findIndex((entry) => sameEntry(wanted[wheel], entry)))),
    );
  }
  const indexes: number[] = [];
  let options: TreeNode[] = model.roots;
  for (let wheel = 0; wheel < model.depth; wheel += 1) {
    const found = options.findIndex((node) => sameEntry(wanted[wheel], node.label));
    const index = found === -1 ? 0 : found;
    indexes.push(index);
    options = options[index]?.children ?? [];
  }
  return selectionAt(model, indexes);
}

/** Moving one wheel: cascading wheels to its right keep their positions where they still can. */
export function moveWheel(model: WheelModel, current: WheelSelection, wheel: number, index: number): WheelSelection {
  const wanted = [...current.indexes];
  wanted[wheel] = index;
  return selectionAt(model, wanted);
}

/** The chosen entry of every wheel that has rows. */
export function chosenItems(selection: WheelSelection): WheelEntry[] {
  const items: WheelEntry[] = [];
  selection.columns.forEach((column, wheel) => {
    const index = selection.indexes[wheel] ?? -1;
    const entry = index >= 0 ? column[index] : undefined;
    if (entry !== undefined) items.push(entry);
  });
  return items;
}

export function chosenIndexes(selection: WheelSelection): number[] {
  return selection.indexes.filter((index) => index >= 0);
}
