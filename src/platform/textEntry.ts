/** Input types that are controls, not typed text: Space presses them and Escape is no typing to close. */
const CHOICE_INPUTS = new Set(['checkbox', 'radio', 'button', 'submit', 'reset', 'file', 'image', 'range', 'color']);

/** A page element that takes typed text: a text input, a text area or an editable region. */
export function isTextEntry(target: EventTarget | null): target is HTMLElement {
  if (typeof HTMLElement === 'undefined' || !(target instanceof HTMLElement)) return false;
  if (target instanceof HTMLInputElement) return !CHOICE_INPUTS.has(target.type);
  return target instanceof HTMLTextAreaElement || target.isContentEditable;
}
