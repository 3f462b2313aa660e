/** One rate form per key (fee class, type mode or bank class) in one state record, with a change handler per key; the stored fees go in through `fill`. */
import type { SetStateAction } from 'react';
import { applyUpdate } from '../TableEditors/editorUpdates';
import { useFilledState } from './useFilledState';

export function useKeyedForms<S, K extends string = string>(fresh: () => S, initial: () => Record<K, S>) {
  const [forms, setForms, fill] = useFilledState<Record<K, S>>(initial);
  const changer =
    (key: K) =>
    (update: SetStateAction<S>): void =>
      setForms((current) => {
        const before = (current[key] as S | undefined) ?? fresh();
        return { ...current, [key]: applyUpdate(update, before) };
      });
  return { forms, setForms, fill, changer };
}
