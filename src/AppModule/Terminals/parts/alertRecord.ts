/** An alert of the kit's pop-up host: a title, a text under it and its buttons. */
import { scaleSize } from '../../Common';
import { PopupType, type PopupRecord } from '../../Components';

export function alertRecord(Title: string, subTitle: string, buttons: readonly string[], onPress: (index: number) => unknown): PopupRecord {
  return {
    ...PopupType.Type6,
    Title,
    subTitle,
    // Long texts grow the box instead of spilling out of it.
    style: [PopupType.Type6.style, { height: undefined, minHeight: scaleSize(290), paddingBottom: scaleSize(8) }],
    buttonOptions: buttons.map((title) => ({ title })),
    onPress: (index) => onPress(index),
  };
}
