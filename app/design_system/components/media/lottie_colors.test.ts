/*
 * Checks the recolouring of animation data and the reading of hex colours. One small animation is
 * painted once with two overrides, and the tests then look up single items by index, both in the
 * painted copy and in the original. Groups with the same name in different layers show that the
 * layer name counts too.
 */
import { describe, expect, it } from 'vitest';
import { type LottieColor, lottieColorFromHex, withLottieColors } from './lottie_colors.ts';

const green: LottieColor = [0, 0.5, 0, 1];
const grey: LottieColor = [0.2, 0.2, 0.2, 1];

/**
 * Builds a fill with a fixed colour, red unless told otherwise, so an item left unpainted is easy
 * to tell from a green or grey one.
 */
function fill(name: string, k: unknown = [1, 0, 0, 1]) {
  return { ty: 'fl', nm: name, c: { a: 0, k } };
}

/** Two layers like the loading animation: a spinning arc over a ring, each in a group "Shape 1". */
const animation = {
  layers: [
    {
      nm: 'Load',
      shapes: [
        {
          ty: 'gr',
          nm: 'Shape 1',
          it: [
            { ty: 'el', nm: 'Ellipse' },
            { ty: 'st', nm: 'Stroke 1', c: { a: 1, k: [{ s: [1, 0, 0, 1] }] } },
            { ty: 'gr', nm: 'Inner', it: [fill('Deep')] },
          ],
        },
        { ty: 'gr', nm: 'Shape 2', it: [fill('Other')] },
      ],
    },
    { nm: 'Base', shapes: [{ ty: 'gr', nm: 'Shape 1', it: [fill('Ring')] }] },
    { nm: 'Background', shapes: [fill('Back')] },
  ],
};

describe('withLottieColors', () => {
  // Both overrides name a group "Shape 1", and only the layer name keeps green and grey apart.
  const painted = withLottieColors(animation, [
    { keyPath: ['Load', 'Shape 1', '**'], color: green },
    { keyPath: ['Base', 'Shape 1', '**'], color: grey },
  ]) as typeof animation;

  /** The colour of the item found by following the indexes through layers, shapes and groups. */
  function colourAt(data: unknown, layer: number, ...path: number[]): unknown {
    // The first index picks the layer, the second a shape in it, and each further one steps into a
    // group's items: 0, 0, 2, 0 leads to the fill "Deep".
    const layers = (data as { layers: Array<{ shapes: unknown[] }> }).layers;
    let item = layers[layer]?.shapes[path[0] ?? 0] as { it?: unknown[]; c?: unknown } | undefined;
    for (const index of path.slice(1)) item = item?.it?.[index] as typeof item;
    return item?.c;
  }

  it('paints every fill and stroke under the path at any depth, animated colours included', () => {
    // This stroke had keyframes (a: 1); painting replaces the whole colour entry with a fixed one,
    // so the animation of the colour is gone.
    expect(colourAt(painted, 0, 0, 1)).toEqual({ a: 0, k: green });
    expect(colourAt(painted, 0, 0, 2, 0)).toEqual({ a: 0, k: green });
    expect(colourAt(painted, 1, 0, 0)).toEqual({ a: 0, k: grey });
  });

  it('leaves other groups and layers and the original data alone', () => {
    expect(colourAt(painted, 0, 1, 0)).toEqual({ a: 0, k: [1, 0, 0, 1] });
    expect(colourAt(painted, 2, 0)).toEqual({ a: 0, k: [1, 0, 0, 1] });
    // The input still has its red ring, because the overrides are applied to a deep clone.
    expect(colourAt(animation, 1, 0, 0)).toEqual({ a: 0, k: [1, 0, 0, 1] });
  });

  // The last case gets furthest: the null layer is skipped, and the layer "Load" matches but its
  // shapes are not a list, so painting stops there.
  it.each([null, 'text', { layers: 'none' }, { layers: [null, { nm: 'Load', shapes: 'x' }] }])(
    'keeps data of another shape as it is: %j',
    (data) => {
      expect(withLottieColors(data, [{ keyPath: ['Load', '**'], color: green }])).toEqual(data);
    },
  );
});

describe('lottieColorFromHex', () => {
  // Each pair of hex digits is divided by 255, in either letter case: 2D is 45, giving 45 / 255.
  // The short form and a CSS variable do not match the six-digit pattern.
  it.each([
    ['#2D5D2A', [45 / 255, 93 / 255, 42 / 255, 1]],
    ['#d7f31d', [215 / 255, 243 / 255, 29 / 255, 1]],
    ['#FFF', undefined],
    ['var(--zm-loading-indicator)', undefined],
  ])('%s', (hex, color) => {
    expect(lottieColorFromHex(hex)).toEqual(color);
  });
});
