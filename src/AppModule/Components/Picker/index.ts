export { Picker, Status, pickerSettings, type PickerResult } from './Picker';
export { PickerModal, PICKER_DELAY_MS, type PickerModalHandle } from './PickerModal';
export { PickerView, type PickerViewProps, type PickerViewStyles } from './PickerView';
export { buildWheels, confirmedOptions, moveWheels, optionLabel, type PickerOption, type PickerViewData, type PickerViewState } from './pickerViewModel';
