import { SizeIndicatorSize } from './size_indicator_size.ts';

/** The inch badge a product or option name carries: the number and the badge's size. */
export interface SizeIndicatorBadge {
  readonly inches: string;
  readonly size: SizeIndicatorSize;
}

const inchPattern = /([0-9]+)(?=\s*in)/;
const sizes: Readonly<Record<string, SizeIndicatorSize>> = {
  '8': SizeIndicatorSize.cheesestickSmall,
  '10': SizeIndicatorSize.cheesestickSmall,
  '12': SizeIndicatorSize.cheesestickLarge,
};

/** Only 8, 10 and 12 inches have a badge; any other number, or none before "in", has none. */
export function sizeIndicatorBadge(name: string): SizeIndicatorBadge | undefined {
  const inches = inchPattern.exec(name.toLowerCase())?.[1];
  if (inches === undefined) return undefined;
  const size = sizes[inches];
  return size === undefined ? undefined : { inches, size };
}
