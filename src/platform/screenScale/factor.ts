// The kit's sizes are drawn for a phone whose short side is 350 units, and grow with the screen's
// short side. A desktop window's short side (800 px and more) is not a phone's: there the sizes
// stop growing at the short side of the largest phones (430 CSS px, the widest phone windows
// browsers report), so text and controls stay phone-sized and the width goes to columns instead.
export const DESIGN_SHORT_SIDE = 350;
export const WEB_SHORT_SIDE_CAP = 430;

export interface WindowSize {
  width: number;
  height: number;
}

/** How much larger than the design this window draws: its short side, capped, over the design's. */
export function scaleFactorOf(window: WindowSize, shortSideCap: number = Number.POSITIVE_INFINITY): number {
  return Math.min(window.width, window.height, shortSideCap) / DESIGN_SHORT_SIDE;
}
