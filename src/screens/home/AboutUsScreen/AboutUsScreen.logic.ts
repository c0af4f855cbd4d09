// The about page's picture box: the window width divided by `infimgheight`, by 4 when that is
// absent, zero or not a positive number.
export function aboutPictureHeight(windowWidth: number, infimgheight: unknown): number {
  const n = typeof infimgheight === 'number' ? infimgheight : typeof infimgheight === 'string' ? Number(infimgheight) : NaN;
  return windowWidth / (Number.isFinite(n) && n > 0 ? n : 4);
}
