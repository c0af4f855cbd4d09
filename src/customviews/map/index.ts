// The kit's map group: the embeddable point picker and its pure rules.
export { lastSettledCentre, WEB_FLY_DELAY_MS, ZvMapPicker, ZvMapPickerView } from './ZvMapPicker';
export type { PickerBottom, ReportedPoint, ZvMapPickerInputs, ZvMapPickerProps } from './ZvMapPicker';
export {
  confirmBlocked, confirmMode, DEFAULT_POINT_MESSAGE, distanceMeters, isFallback, leavesDefault, MOVE_AWAY_METRES, pointState, startPoint,
} from './mapPicker.logic';
export type { ConfirmMode, PickerPoint, PositionLike } from './mapPicker.logic';
