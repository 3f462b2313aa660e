/** Required-field checks that answer "1001" with the field's own label. */
import { Code } from '../service/codes';
import { refuse, type OperationReply } from '../service/envelope';
import { trimmedField, type Fields } from '../service/fields';

export type Required<K extends string> = { values: Record<K, string> } | { refusal: OperationReply };

/** Every named field as trimmed non-empty text, or a refusal naming the first missing one. */
export function required<K extends string>(fields: Fields, labels: Record<K, string>): Required<K> {
  const values = {} as Record<K, string>;
  for (const name of Object.keys(labels) as K[]) {
    const value = trimmedField(fields, name);
    if (value === '') return { refusal: refuse(Code.badField, `${labels[name]}不能为空`) };
    values[name] = value;
  }
  return { values };
}

export function badField(msg: string): OperationReply {
  return refuse(Code.badField, msg);
}
