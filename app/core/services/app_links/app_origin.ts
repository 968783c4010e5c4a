/** The origin the app is served from: its own links' host. Node tests have none and get a local one. */
export function appOrigin(): string {
  return typeof location === 'undefined' ? 'http://localhost' : location.origin;
}
