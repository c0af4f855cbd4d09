// The kit's map group: the embeddable point picker (fetched on first use) and its pure rules.
export { ZvMapPicker, ZvMapPickerView } from './LazyZvMapPicker';
export { mapPickerSessionFields, type MapPickerSession } from './pickerSession';
export type { PickerBottom, ReportedPoint, ZvMapPickerInputs, ZvMapPickerProps, ZvMapPickerView as ZvMapPickerHandle } from './ZvMapPicker';
export {
  confirmBlocked, confirmMode, DEFAULT_POINT_MESSAGE, distanceMeters, isFallback, leavesDefault, MOVE_AWAY_METRES, pointState, startPoint,
} from './mapPicker.logic';
export type { ConfirmMode, PickerPoint, PositionLike } from './mapPicker.logic';
