/** How an owner screen applies an editor's change to the state it holds for that editor. */
import { useState, type Dispatch, type SetStateAction } from 'react';

export function applyUpdate<S>(update: SetStateAction<S>, current: S): S {
  return typeof update === 'function' ? (update as (value: S) => S)(current) : update;
}

/** One editor state per fee item, in the record's order, each with its own change handler. */
export function useEditorList<S>(): { editors: S[]; setEditors: Dispatch<SetStateAction<S[]>>; changerAt: (index: number) => Dispatch<SetStateAction<S>> } {
  const [editors, setEditors] = useState<S[]>([]);
  const changerAt = (index: number) => (update: SetStateAction<S>) => setEditors((list) => list.map((state, at) => (at === index ? applyUpdate(update, state) : state)));
  return { editors, setEditors, changerAt };
}
