// Each asset is its own file with a hashed URL, fetched when a component draws it; none is inlined.
const urls: Readonly<Record<string, string>> = import.meta.glob<string>(
  ['/assets/icons/*.svg', '/assets/images/*.webp', '/assets/animations/*.json'],
  { eager: true, import: 'default', query: '?url&no-inline' },
);

/** The URL the app serves an asset path from ("assets/icons/back.svg"). */
export function assetUrl(path: string): string {
  const url = urls[`/${path}`];
  if (url === undefined) throw new Error(`No asset file at ${path}`);
  return url;
}
