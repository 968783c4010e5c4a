/**
 * Capital letters drawn as strokes on a grid six units high, for the wordmarks in our artwork. Shipped
 * pictures cannot rely on a font being present, so the letters are paths.
 */
const glyphs: Readonly<Record<string, { readonly width: number; readonly path: string }>> = {
  A: { width: 4, path: 'M0 6L2 0L4 6M0.7 4H3.3' },
  B: { width: 4, path: 'M0 6V0H2.5Q3.7 0 3.7 1.5Q3.7 3 2.5 3H0M2.5 3Q4 3 4 4.5Q4 6 2.5 6H0' },
  C: { width: 4, path: 'M4 1Q3.2 0 2 0Q0 0 0 3Q0 6 2 6Q3.2 6 4 5' },
  D: { width: 4, path: 'M0 0V6H1.8Q4 6 4 3Q4 0 1.8 0Z' },
  E: { width: 3.5, path: 'M3.5 0H0V6H3.5M0 3H2.8' },
  F: { width: 3.5, path: 'M3.5 0H0V6M0 3H2.8' },
  G: { width: 4, path: 'M4 1Q3.2 0 2 0Q0 0 0 3Q0 6 2 6Q4 6 4 3.5H2.2' },
  H: { width: 4, path: 'M0 0V6M4 0V6M0 3H4' },
  I: { width: 0, path: 'M0 0V6' },
  J: { width: 3, path: 'M3 0V4.5Q3 6 1.5 6Q0 6 0 4.5' },
  K: { width: 4, path: 'M0 0V6M4 0L0 3.6M1.4 2.4L4 6' },
  L: { width: 3.5, path: 'M0 0V6H3.5' },
  M: { width: 5, path: 'M0 6V0L2.5 4L5 0V6' },
  N: { width: 4, path: 'M0 6V0L4 6V0' },
  O: { width: 4.4, path: 'M2.2 0Q0 0 0 3Q0 6 2.2 6Q4.4 6 4.4 3Q4.4 0 2.2 0Z' },
  P: { width: 4, path: 'M0 6V0H2.4Q4 0 4 1.7Q4 3.4 2.4 3.4H0' },
  Q: { width: 4.4, path: 'M2.2 0Q0 0 0 3Q0 6 2.2 6Q4.4 6 4.4 3Q4.4 0 2.2 0ZM2.8 4.6L4.4 6.2' },
  R: { width: 4, path: 'M0 6V0H2.4Q4 0 4 1.7Q4 3.4 2.4 3.4H0M2.2 3.4L4 6' },
  S: { width: 4, path: 'M4 1Q3.3 0 2 0Q0.2 0 0.2 1.5Q0.2 2.6 2 3Q3.8 3.4 3.8 4.5Q3.8 6 2 6Q0.7 6 0 5' },
  T: { width: 4, path: 'M0 0H4M2 0V6' },
  U: { width: 4, path: 'M0 0V4Q0 6 2 6Q4 6 4 4V0' },
  V: { width: 4, path: 'M0 0L2 6L4 0' },
  W: { width: 5.6, path: 'M0 0L1.4 6L2.8 1.8L4.2 6L5.6 0' },
  X: { width: 4, path: 'M0 0L4 6M4 0L0 6' },
  Y: { width: 4, path: 'M0 0L2 3L4 0M2 3V6' },
  Z: { width: 4, path: 'M0 0H4L0 6H4' },
};

/**
 * In grid units, like the glyph widths, so the gap grows with the letter height.
 */
const letterGap = 1.6;
const spaceWidth = 2.4;
const capHeight = 6;
const round = (value: number): number => Math.round(value * 1000) / 1000;

export interface Lettering {
  readonly text: string;
  /** Left edge and top of the capitals, in the picture's units. */
  readonly x: number;
  readonly y: number;
  /**
   * Must be above zero, because lettering divides the stroke width by height / 6.
   */
  readonly height: number;
  readonly color: string;
  /** Stroke width in the picture's units. */
  readonly weight: number;
}

/** The width the text takes at `height`, strokes included. */
export function letteringWidth(text: string, height: number, weight: number): number {
  // A gap goes before each character except the first, so the text ends at its last letter. "AI"
  // at height 12 and weight 2 takes 4 + 1.6 + 0 = 5.6 units, doubled to 11.2, plus 2 for the
  // stroke: 13.2.
  const units = [...text].reduce((sum, char, index) => {
    // A character without a glyph counts as zero wide here, while lettering throws on it.
    const advance = char === ' ' ? spaceWidth : (glyphs[char]?.width ?? 0);
    return sum + advance + (index > 0 ? letterGap : 0);
  }, 0);
  // Half a stroke sticks out at either end, which makes one whole weight; it is added after
  // scaling because weight is already in picture units.
  return (units * height) / capHeight + weight;
}

/** SVG markup of the lettering. */
export function lettering({ text, x, y, height, color, weight }: Lettering): string {
  const scale = height / capHeight;
  // Runs in grid units, since the group's scale is applied outside it. In "A B" the B starts at 4
  // + 1.6 + 2.4 + 1.6 = 9.6.
  let cursor = 0;
  const parts: string[] = [];
  for (const char of text) {
    if (char === ' ') {
      cursor += spaceWidth + letterGap;
      continue;
    }
    const glyph = glyphs[char];
    // Lower-case letters, digits and punctuation end up here too, as the table holds only A to Z.
    if (glyph === undefined) throw new Error(`No stroke letter for "${char}"`);
    parts.push(`<path transform="translate(${round(cursor)} 0)" d="${glyph.path}"/>`);
    cursor += glyph.width + letterGap;
  }
  // Strokes are centred on their path, so this shift puts the outer edge of the first stroke at x.
  const offset = weight / 2;
  // The scale also widens strokes, so the width is divided by it first: height 12 and weight 3
  // give scale 2 and a stroke of 1.5, drawn as 3.
  return (
    `<g transform="translate(${round(x + offset)} ${round(y)}) scale(${round(scale)})" fill="none" stroke="${color}" ` +
    `stroke-width="${round(weight / scale)}" stroke-linecap="round" stroke-linejoin="round">${parts.join('')}</g>`
  );
}
