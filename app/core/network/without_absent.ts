/** A copy of the map without its absent (undefined) values, keeping the order of the others. */
export function withoutAbsent<T>(map: Readonly<Record<string, T | undefined>>): Record<string, T> {
  const present: Record<string, T> = {};
  for (const [key, value] of Object.entries(map)) if (value !== undefined) present[key] = value;
  return present;
}
