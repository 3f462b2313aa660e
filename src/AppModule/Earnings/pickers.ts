/** The kit's wheel picker for dates and for one list of names. */
import { PickerDate } from '../Common';
import { Picker } from '../Components';
import { Status } from '../Components/Picker/Picker';

/** The wheels' values on "确定"; nothing on "取消". */
export async function pickDateWheels(): Promise<readonly unknown[] | undefined> {
  const data = PickerDate();
  const result = await Picker.show(data.date, data.selectValue);
  return result.status === Status.Confirm ? result.item : undefined;
}

/** The chosen position in `names` on "确定"; nothing on "取消". */
export async function pickName(names: readonly string[]): Promise<number | undefined> {
  const result = await Picker.show([...names], []);
  if (result.status !== Status.Confirm) return undefined;
  const position = result.index?.[0];
  if (typeof position === 'number' && position >= 0 && position < names.length) return position;
  const found = names.indexOf(String(result.item[0] ?? ''));
  return found >= 0 ? found : undefined;
}
