import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);

let drawn = new Set<string>();
const round = (value: number): number => Math.round(value * 1000) / 1000;

/** Draws with `draw` and tells which icons of the open set went into the drawing (for attribution). */
export function withGlyphsUsed<T>(draw: () => T): { readonly result: T; readonly glyphs: readonly string[] } {
  drawn = new Set();
  const result = draw();
  return { result, glyphs: [...drawn].sort() };
}

/** The drawing inside one icon of the open icon set (24 by 24, stroked). */
export function lucideMarkup(name: string): string {
  const source = readFileSync(require.resolve(`lucide-static/icons/${name}.svg`), 'utf8');
  const inner = /<svg[^>]*>([\s\S]*)<\/svg>/.exec(source)?.[1];
  if (inner === undefined) throw new Error(`Unreadable icon ${name}`);
  drawn.add(name);
  return inner.replace(/\s+/g, ' ').replace(/ \/>/g, '/>').trim();
}

export interface GlyphPlacement {
  readonly name: string;
  readonly color: string;
  /** Left and top of the 24-unit square, and the side it is drawn at. */
  readonly x?: number;
  readonly y?: number;
  readonly size?: number;
  readonly strokeWidth?: number;
  /** Fills the shapes too, at this opacity (0 leaves them open). */
  readonly fillOpacity?: number;
}

/** One glyph of the set placed in a picture. */
export function lucideGlyph({
  name,
  color,
  x = 0,
  y = 0,
  size = 24,
  strokeWidth = 2,
  fillOpacity = 0,
}: GlyphPlacement): string {
  const fill = fillOpacity > 0 ? `fill="${color}" fill-opacity="${fillOpacity}"` : 'fill="none"';
  const transform =
    x === 0 && y === 0 && size === 24
      ? ''
      : ` transform="translate(${round(x)} ${round(y)}) scale(${round(size / 24)})"`;
  return (
    `<g${transform} ${fill} stroke="${color}" stroke-width="${strokeWidth}" stroke-linecap="round" ` +
    `stroke-linejoin="round">${lucideMarkup(name)}</g>`
  );
}
