export { WheelPickerSheet, rgbaText, type RGBA, type WheelPickerSettings } from './WheelPickerSheet';
export { WheelColumn, VISIBLE_ROWS, type WheelColumnProps } from './WheelColumn';
export { ScrolledRows } from './scrolledRows';
export {
  readWheelData, selectionAt, selectionFor, moveWheel, chosenItems, chosenIndexes, type WheelEntry, type WheelModel, type WheelSelection,
} from './wheelData';
