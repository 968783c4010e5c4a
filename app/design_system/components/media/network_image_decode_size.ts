export interface DecodeSize {
  readonly width?: number;
  readonly height?: number;
}

/**
 * The size a network picture is decoded at, in physical pixels: by its height when it has one,
 * else by its width, so the cached picture keeps its proportions and is no larger than it is shown.
 */
export function networkImageDecodeSize(
  width: number | undefined,
  height: number | undefined,
  devicePixelRatio: number,
): DecodeSize {
  if (height !== undefined) return { height: Math.round(height * devicePixelRatio) };
  if (width !== undefined) return { width: Math.round(width * devicePixelRatio) };
  return {};
}
