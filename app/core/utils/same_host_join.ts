const PROBE_ORIGIN = 'http://relative.invalid/';

function originOf(address: string): string | undefined {
  try {
    return new URL(address, PROBE_ORIGIN).origin;
  } catch {
    return undefined;
  }
}

/**
 * The base immediately followed by the path, as long as the path does not move the address to
 * another host ("@other.example/x" or ".other.example/x" after an absolute base would); none then.
 */
export function joinOnSameHost(base: string, path: string): string | undefined {
  const joined = `${base}${path}`;
  const baseOrigin = originOf(base);
  return baseOrigin !== undefined && originOf(joined) === baseOrigin ? joined : undefined;
}
