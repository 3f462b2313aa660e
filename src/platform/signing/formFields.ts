/**
 * Turns a request record into the flat list of form fields that goes on the
 * wire, and back. Shared by the request client, the signing module and the
 * local service, so that all three agree on one naming rule:
 * nested members become `name[member]` at every level
 * (`fees[0][feeList][0][creditCard][T0][fee]`), member names are written with
 * `encodeURI` (the characters the protocol keeps as they are), and
 * `undefined` / `null` values are left out rather than sent as text.
 */
export type FormScalar = string | number | boolean;
export type FormValue = FormScalar | null | undefined | FormRecord | FormValue[];
export interface FormRecord {
  [field: string]: FormValue;
}

export type FormPair = readonly [name: string, value: string];

function isRecordLike(value: unknown): value is Record<string, unknown> | unknown[] {
  return typeof value === 'object' && value !== null;
}

function pushValue(pairs: FormPair[], name: string, value: unknown): void {
  if (value === undefined || value === null) return;
  if (Array.isArray(value)) {
    value.forEach((member, index) => pushValue(pairs, `${name}[${index}]`, member));
    return;
  }
  if (isRecordLike(value)) {
    for (const [member, memberValue] of Object.entries(value)) {
      pushValue(pairs, `${name}[${encodeURI(member)}]`, memberValue);
    }
    return;
  }
  pairs.push([name, asFormText(String(value))]);
}

/**
 * A text value as a multipart form carries it: the form writes every line
 * break as CR LF and a lone surrogate as U+FFFD. Signing the text unchanged
 * would sign other characters than the service receives.
 */
function asFormText(text: string): string {
  return text
    .replace(/\r\n|\r|\n/g, '\r\n')
    .replace(/[\ud800-\udbff](?![\udc00-\udfff])|(?<![\ud800-\udbff])[\udc00-\udfff]/g, '\ufffd');
}

/** Form fields of a record, in the record's order. */
export function flattenFormFields(record: Readonly<Record<string, unknown>>): FormPair[] {
  const pairs: FormPair[] = [];
  for (const [field, value] of Object.entries(record)) pushValue(pairs, field, value);
  return pairs;
}

/**
 * The field that carries the signature. Not `sign`: the terminal operations
 * send a business field of that name ("allot" / "back").
 */
export const SIGNATURE_FIELD = 'signature';
/** Fields that are added after signing or that carry the signature itself. */
export const UNSIGNED_FIELDS: readonly string[] = [SIGNATURE_FIELD, 'interfaceVersion'];

/**
 * The text that is signed: the form pairs of the record (minus the unsigned
 * fields), sorted by name, as JSON. The service can rebuild it from the form
 * it receives, whatever order the fields arrive in.
 */
export function canonicalText(pairs: readonly FormPair[]): string {
  const signed = pairs
    .filter(([name]) => !UNSIGNED_FIELDS.includes(topLevelName(name)))
    .map(([name, value]) => [name, value] as [string, string])
    .sort((a, b) => (a[0] < b[0] ? -1 : a[0] > b[0] ? 1 : a[1] < b[1] ? -1 : a[1] > b[1] ? 1 : 0));
  return JSON.stringify(signed);
}

function topLevelName(name: string): string {
  const bracket = name.indexOf('[');
  return bracket === -1 ? name : name.slice(0, bracket);
}

/** Splits `a[b][0]` into ['a', 'b', '0'] (member names decoded). */
export function splitFieldName(name: string): string[] {
  const bracket = name.indexOf('[');
  if (bracket === -1) return [name];
  const parts = [name.slice(0, bracket)];
  const re = /\[([^\]]*)\]/g;
  let match: RegExpExecArray | null;
  while ((match = re.exec(name.slice(bracket))) !== null) {
    const raw = match[1] ?? '';
    try {
      parts.push(decodeURI(raw));
    } catch {
      parts.push(raw);
    }
  }
  return parts;
}

type Nested = { [key: string]: string | Nested | Nested[] | string[] };

/**
 * Member names that would reach an object's prototype instead of a member of
 * its own. A field naming one at any level is left out of the record.
 */
const UNSAFE_SEGMENTS: ReadonlySet<string> = new Set(['__proto__', 'prototype', 'constructor']);

/**
 * Rebuilds the nested record from form pairs. Members whose names are all
 * whole numbers 0..n-1 become lists.
 */
export function nestFormFields(pairs: readonly FormPair[]): Record<string, unknown> {
  const root: Record<string, unknown> = {};
  for (const [name, value] of pairs) {
    const path = splitFieldName(name);
    if (path.some((segment) => UNSAFE_SEGMENTS.has(segment))) continue;
    let node: Record<string, unknown> = root;
    path.forEach((key, depth) => {
      if (depth === path.length - 1) {
        node[key] = value;
        return;
      }
      const next = Object.hasOwn(node, key) ? node[key] : undefined;
      if (typeof next !== 'object' || next === null) node[key] = {};
      node = node[key] as Record<string, unknown>;
    });
  }
  return listify(root) as Record<string, unknown>;
}

function listify(value: unknown): unknown {
  if (typeof value !== 'object' || value === null) return value;
  const record = value as Nested;
  const keys = Object.keys(record);
  const converted: Record<string, unknown> = {};
  for (const key of keys) converted[key] = listify(record[key]);
  const isList = keys.length > 0 && keys.every((key, index) => key === String(index));
  return isList ? keys.map((key) => converted[key]) : converted;
}
