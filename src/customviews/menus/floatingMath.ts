// The floating menu's timing: when each item starts its spring, and when a close ends.

export type Ease = (t: number) => number;

export const openEaseDefault: Ease = (t) => (t - 1) ** 3 + 1;
export const closeEaseDefault: Ease = (t) => t ** 3;

export interface ItemTiming {
  /** Milliseconds before the item's spring starts. */
  delay: number;
  step: number;
}

export function itemStep(i: number, n: number): number {
  return (150 / Math.min(n, 8)) * i + 160;
}

/** The start delay of each item position (0 = farthest from the main button). */
export function staggerTimes(n: number, opening: boolean, openEase: Ease = openEaseDefault, closeEase: Ease = closeEaseDefault): ItemTiming[] {
  return Array.from({ length: n }, (_v, i) => {
    const t = opening ? i / n : (n - 1 - i) / n;
    const e = opening ? openEase(t) : closeEase(t);
    const step = itemStep(i, n);
    return { delay: Math.min(Math.max(step * e, 0), 300), step };
  });
}

/** When the items disappear after a close: the last position's delay plus its step; at once with none. */
export function closeEndTime(n: number, closeEase: Ease = closeEaseDefault): number {
  if (n === 0) return 0;
  const last = staggerTimes(n, false, openEaseDefault, closeEase)[n - 1];
  return last.delay + last.step;
}
