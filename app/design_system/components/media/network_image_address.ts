/**
 * The address a network picture is fetched from, or undefined when it is empty or not a web
 * address, in which case the fallback shows at once.
 */
export function usableImageAddress(address: string, base: string): string | undefined {
  if (address.trim() === '') return undefined;
  try {
    const url = new URL(address, base);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}
