// The four corners of the floating menu: the part before the dash is the vertical side.
export const MenuPositions = {
  topLeft: 'top-left',
  topRight: 'top-right',
  bottomLeft: 'bottom-left',
  bottomRight: 'bottom-right',
} as const;

export type MenuPosition = (typeof MenuPositions)[keyof typeof MenuPositions];

export function isBottom(position: MenuPosition): boolean {
  return position.startsWith('bottom');
}

export function isRight(position: MenuPosition): boolean {
  return position.endsWith('right');
}
