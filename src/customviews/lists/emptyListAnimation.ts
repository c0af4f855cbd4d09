// The empty-list animation that EmptyView plays: an open, empty tray with a magnifier that sways
// over it. A small Lottie document (150 × 150, 60 frames at 30 fps) drawn in the app's greys.

const grey = [0.655, 0.655, 0.655, 1];
/**
 * Lottie colours are red, green, blue and alpha from 0 to 1, so 0.831 is about 212 of 255. The
 * tray takes this lighter tone, the magnifier the darker one.
 */
const light = [0.831, 0.831, 0.831, 1];

/**
 * `a: 0` marks a value that is not animated, with `k` holding it. Opacity is in percent, and cap
 * and join style 2 are the round ones.
 */
function stroke(color: number[], width: number) {
  return { ty: 'st', c: { a: 0, k: color }, o: { a: 0, k: 100 }, w: { a: 0, k: width }, lc: 2, lj: 2 };
}

/**
 * A shape group carries its own transform as an item. This one changes nothing: no offset or turn,
 * full scale and opacity, so the layer's transform alone places and moves the drawing.
 */
function transform() {
  return { ty: 'tr', p: { a: 0, k: [0, 0] }, a: { a: 0, k: [0, 0] }, s: { a: 0, k: [100, 100] }, r: { a: 0, k: 0 }, o: { a: 0, k: 100 } };
}

/**
 * Handles of the curve between two keyframes: `o` leaves the first, `i` arrives at the next. With
 * y at 0 and 1 the motion starts and stops gently. The last keyframe goes without them, as no
 * segment follows it.
 */
const ease = { i: { x: [0.42], y: [1] }, o: { x: [0.58], y: [0] } };

/**
 * One pass lasts two seconds. The keyframes at 60 repeat those at 0, so a loop closes without a
 * jump: the magnifier turns from -12 to 12 degrees by frame 30 and back. Layers listed first are
 * drawn on top, which keeps it over the tray. The handle starts at (12, 12), about 17 from the
 * lens centre and so on the ring of diameter 34. Keep the end frames equal when changing the
 * motion.
 */
export const emptyListAnimation = {
  v: '5.7.4',
  fr: 30,
  ip: 0,
  op: 60,
  w: 150,
  h: 150,
  nm: 'empty-list',
  ddd: 0,
  assets: [],
  layers: [
    {
      ddd: 0,
      ind: 1,
      ty: 4,
      nm: 'magnifier',
      sr: 1,
      ks: {
        o: { a: 0, k: 100 },
        r: { a: 1, k: [{ t: 0, s: [-12], ...ease }, { t: 30, s: [12], ...ease }, { t: 60, s: [-12] }] },
        p: { a: 1, k: [{ t: 0, s: [70, 62, 0], ...ease }, { t: 30, s: [84, 56, 0], ...ease }, { t: 60, s: [70, 62, 0] }] },
        a: { a: 0, k: [0, 0, 0] },
        s: { a: 0, k: [100, 100, 100] },
      },
      ao: 0,
      shapes: [
        {
          ty: 'gr',
          nm: 'lens',
          it: [
            { ty: 'el', p: { a: 0, k: [0, 0] }, s: { a: 0, k: [34, 34] }, d: 1 },
            stroke(grey, 6),
            transform(),
          ],
        },
        {
          ty: 'gr',
          nm: 'handle',
          it: [
            { ty: 'sh', ks: { a: 0, k: { c: false, v: [[12, 12], [28, 28]], i: [[0, 0], [0, 0]], o: [[0, 0], [0, 0]] } } },
            stroke(grey, 8),
            transform(),
          ],
        },
      ],
      ip: 0,
      op: 60,
      st: 0,
      bm: 0,
    },
    {
      ddd: 0,
      ind: 2,
      ty: 4,
      nm: 'tray',
      sr: 1,
      ks: {
        o: { a: 0, k: 100 },
        r: { a: 0, k: 0 },
        p: { a: 0, k: [75, 105, 0] },
        a: { a: 0, k: [0, 0, 0] },
        s: { a: 1, k: [{ t: 0, s: [100, 100, 100], ...ease }, { t: 30, s: [104, 96, 100], ...ease }, { t: 60, s: [100, 100, 100] }] },
      },
      ao: 0,
      shapes: [
        {
          ty: 'gr',
          nm: 'box',
          it: [
            {
              ty: 'sh',
              ks: { a: 0, k: { c: false, v: [[-48, -14], [-36, 18], [36, 18], [48, -14]], i: [[0, 0], [0, 0], [0, 0], [0, 0]], o: [[0, 0], [0, 0], [0, 0], [0, 0]] } },
            },
            stroke(light, 6),
            transform(),
          ],
        },
      ],
      ip: 0,
      op: 60,
      st: 0,
      bm: 0,
    },
  ],
};

export default emptyListAnimation;
