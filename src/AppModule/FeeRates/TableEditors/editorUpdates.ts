/** How an owner screen applies an editor's change to the state it holds for that editor. */
import type { Dispatch, SetStateAction } from 'react';
import { useFilledState, type Fill } from '../ModificationFrame/useFilledState';

export function applyUpdate<S>(update: SetStateAction<S>, current: S): S {
  return typeof update === 'function' ? (update as (value: S) => S)(current) : update;
}

/** One editor state per fee item, in the record's order, each with its own change handler; the stored fees go in through `fill`. */
export function useEditorList<S>(): { editors: S[]; setEditors: Dispatch<SetStateAction<S[]>>; fill: Fill<S[]>; changerAt: (index: number) => Dispatch<SetStateAction<S>> } {
  const [editors, setEditors, fill] = useFilledState<S[]>([]);
  const changerAt = (index: number) => (update: SetStateAction<S>) => setEditors((list) => list.map((state, at) => (at === index ? applyUpdate(update, state) : state)));
  return { editors, setEditors, fill, changerAt };
}
