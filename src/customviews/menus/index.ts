export { FloatingItem, type FloatingItemProps, type FloatingMenuItem } from './FloatingItem';
export { FloatingMenu, type FloatingMenuProps, type FloatingMenuState } from './FloatingMenu';
export { closeEndTime, staggerTimes } from './floatingMath';
export * from './layoutHelpers';
export { MenuPositions, type MenuPosition } from './MenuPositions';
