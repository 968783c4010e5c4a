/** A colour as the animation format writes it: red, green, blue and alpha from 0 to 1. */
export type LottieColor = readonly [number, number, number, number];

/**
 * Paints every fill and stroke found under a path of layer and group names; "**" stands for any
 * depth of groups ("Load", "Shape 1", "**" is every shape of the group "Shape 1" of the layer "Load").
 */
export interface LottieColorOverride {
  readonly keyPath: readonly string[];
  readonly color: LottieColor;
}

type Json = Record<string, unknown>;

function isObject(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isPaint(item: Json): boolean {
  return item.ty === 'fl' || item.ty === 'st';
}

function paint(item: Json, color: LottieColor): void {
  item.c = { a: 0, k: [...color] };
}

function paintAll(items: unknown, color: LottieColor): void {
  if (!Array.isArray(items)) return;
  for (const item of items) {
    if (!isObject(item)) continue;
    if (isPaint(item)) paint(item, color);
    if (item.ty === 'gr') paintAll(item.it, color);
  }
}

function paintPath(items: unknown, path: readonly string[], color: LottieColor): void {
  if (!Array.isArray(items)) return;
  const [segment, ...rest] = path;
  if (segment === undefined) return;
  if (segment === '**') {
    if (rest.length === 0) {
      paintAll(items, color);
      return;
    }
    paintPath(items, rest, color);
    for (const item of items) if (isObject(item) && item.ty === 'gr') paintPath(item.it, path, color);
    return;
  }
  for (const item of items) {
    if (!isObject(item) || (segment !== '*' && item.nm !== segment)) continue;
    if (rest.length === 0 && isPaint(item)) paint(item, color);
    else if (item.ty === 'gr') paintPath(item.it, rest, color);
  }
}

/**
 * A copy of the animation with the overrides applied, since the player offers no value delegates.
 * Parts of the data that do not have the expected shape are left as they are.
 */
export function withLottieColors(animation: unknown, overrides: readonly LottieColorOverride[]): unknown {
  const copy: unknown = structuredClone(animation);
  if (!isObject(copy) || !Array.isArray(copy.layers)) return copy;
  for (const { keyPath, color } of overrides) {
    const [layerName, ...contentPath] = keyPath;
    for (const layer of copy.layers) {
      if (!isObject(layer) || (layerName !== '*' && layer.nm !== layerName)) continue;
      if (contentPath.length === 0) paintAll(layer.shapes, color);
      else paintPath(layer.shapes, contentPath, color);
    }
  }
  return copy;
}

/** Reads an opaque "#RRGGBB" colour as an animation colour; anything else gives undefined. */
export function lottieColorFromHex(hex: string): LottieColor | undefined {
  const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hex);
  if (match === null) return undefined;
  const [, r = '', g = '', b = ''] = match;
  return [Number.parseInt(r, 16) / 255, Number.parseInt(g, 16) / 255, Number.parseInt(b, 16) / 255, 1];
}
