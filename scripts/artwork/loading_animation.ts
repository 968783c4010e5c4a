/*
 * Builds a Lottie animation as a plain object, with a turning arc layered over a still circle.
 * loadingAnimation calls ring once for each layer, and ring wraps its values with fixed or
 * animated. The animated tracks end at the shared frame count, where the arc is empty again as at
 * frame 0, so a loop shows no jump.
 */
import { palette } from './palette.ts';

/**
 * At 60 frames a second this is 1.5 seconds.
 */
const frames = 90;

type Keyframe = { readonly t: number; readonly s: readonly number[] };

const easeInOut = { i: { x: [0.4], y: [1] }, o: { x: [0.6], y: [0] } };
/**
 * Easing describes the way to the next keyframe, so the last one carries none.
 */
const animated = (keyframes: readonly Keyframe[]) => ({
  a: 1,
  k: keyframes.map((frame, index) => (index < keyframes.length - 1 ? { ...frame, ...easeInOut } : frame)),
});
const fixed = (value: number | readonly number[]) => ({ a: 0, k: value });

/**
 * Lottie takes channels from 0 to 1: #2D5D2A gives about 0.176, 0.365, 0.165, then alpha 1.
 */
const rgba = (hex: string): number[] =>
  [1, 3, 5].map((at) => Number.parseInt(hex.slice(at, at + 2), 16) / 255).concat(1);

function ring(name: string, color: string, trim: boolean, rotates: boolean, index: number) {
  const shapes: unknown[] = [{ ty: 'el', nm: 'Ellipse Path 1', d: 1, s: fixed([84, 84]), p: fixed([0, 0]) }];
  if (trim) {
    shapes.push({
      ty: 'tm',
      nm: 'Trim Paths 1',
      s: animated([
        { t: 30, s: [0] },
        { t: frames, s: [100] },
      ]),
      e: animated([
        { t: 0, s: [0] },
        { t: 50, s: [100] },
      ]),
      o: fixed(0),
      m: 1,
    });
  }
  // Order matters: the trim and the stroke act on the path listed before them, and the group's
  // transform closes the list.
  shapes.push(
    { ty: 'st', nm: 'Stroke 1', c: fixed(rgba(color)), o: fixed(100), w: fixed(10), lc: 2, lj: 2 },
    { ty: 'tr', p: fixed([0, 0]), a: fixed([0, 0]), s: fixed([100, 100]), r: fixed(0), o: fixed(100) },
  );
  return {
    ddd: 0,
    ind: index,
    ty: 4,
    nm: name,
    sr: 1,
    ks: {
      o: fixed(100),
      r: rotates
        ? animated([
            { t: 0, s: [0] },
            { t: frames, s: [360] },
          ])
        : fixed(0),
      p: fixed([60, 60, 0]),
      a: fixed([0, 0, 0]),
      s: fixed([100, 100, 100]),
    },
    ao: 0,
    shapes: [{ ty: 'gr', nm: 'Shape 1', it: shapes }],
    ip: 0,
    op: frames,
    st: 0,
    bm: 0,
  };
}

/**
 * The order-status loading animation: an arc that grows and chases round a track. The arc lives under
 * "Load" › "Shape 1" and the track under "Base" › "Shape 1", so a player can recolour each.
 */
export function loadingAnimation(): unknown {
  return {
    v: '5.7.4',
    fr: 60,
    ip: 0,
    op: frames,
    w: 120,
    h: 120,
    nm: 'loading_status',
    ddd: 0,
    assets: [],
    layers: [ring('Load', palette.green, true, true, 1), ring('Base', palette.paleGrey, false, false, 2)],
  };
}
