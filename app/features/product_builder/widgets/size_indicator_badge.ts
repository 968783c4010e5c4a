/** The inch badge a product or option name carries: the number and the badge's diameter. */
export interface SizeIndicatorBadge {
  readonly inches: string;
  readonly diameter: number;
}

const inchPattern = /([0-9]+)(?=\s*in)/;
const diameters: Readonly<Record<string, number>> = { '8': 60, '10': 60, '12': 70 };

/** Only 8, 10 and 12 inches have a badge; any other number, or none before "in", has none. */
export function sizeIndicatorBadge(name: string): SizeIndicatorBadge | undefined {
  const inches = inchPattern.exec(name.toLowerCase())?.[1];
  if (inches === undefined) return undefined;
  const diameter = diameters[inches];
  return diameter === undefined ? undefined : { inches, diameter };
}
