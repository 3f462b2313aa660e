/** One rate form per key (fee class, type mode or bank class) in one state record, with a change handler per key. */
import { useState, type SetStateAction } from 'react';

export function useKeyedForms<S, K extends string = string>(fresh: () => S, initial: () => Record<K, S>) {
  const [forms, setForms] = useState<Record<K, S>>(initial);
  const changer =
    (key: K) =>
    (update: SetStateAction<S>): void =>
      setForms((current) => {
        const before = (current[key] as S | undefined) ?? fresh();
        return { ...current, [key]: typeof update === 'function' ? (update as (state: S) => S)(before) : update };
      });
  return { forms, setForms, changer };
}
