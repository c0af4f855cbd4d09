export { PickerSelect, type PickerSelectProps, type PickerValueChange } from './PickerSelect';
export { SearchableDropdown, type SearchableDropdownProps } from './SearchableDropdown';
export { TextInputComponent, type TextInputComponentProps } from './TextInputComponent';
export { useDetectDevice } from './useDetectDevice';
export { ZvSelectInput, type ZvSelectInputProps } from './ZvSelectInput';
