/**
 * The terminal screens' way to the app's one wheel picker: one wheel of
 * texts under a titled tool bar. Showing it again replaces what it showed.
 */
import { Picker } from '../Components';
import { Status } from '../Components/Picker/Picker';

export function showData(
  texts: readonly string[],
  title: string,
  onConfirm: (text: string, index: number) => void,
  onCancel: () => void = () => undefined,
): void {
  void Picker.show([...texts], texts.length > 0 ? [texts[0]] : [], { pickerTitleText: title }).then((result) => {
    if (result.status !== Status.Confirm) {
      onCancel();
      return;
    }
    const index = result.index?.[0] ?? 0;
    const text = texts[index];
    if (text !== undefined) onConfirm(text, index);
  });
}

/** Hides the wheel picker; callers call it whenever they are left, shown or not. */
export function collapsePick(): void {
  Picker.hidden();
}
