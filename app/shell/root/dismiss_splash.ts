/** The id of the splash `index.html` draws before any script runs. */
export const SPLASH_ELEMENT_ID = 'zm-splash';

/** Takes the start-up splash away once a page has drawn; a page without one is left as it is. */
export function dismissSplash(target: Document): void {
  target.getElementById(SPLASH_ELEMENT_ID)?.remove();
}
