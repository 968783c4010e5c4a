/** How long a follow-up waits for the navigation before it to settle. */
export const FOLLOW_UP_DELAY_MS = 200;

/**
 * Runs a follow-up (a sheet or dialog after a store change) once the navigation has settled, and
 * only when the page that asked for it is still there.
 */
export function followUpAfterNavigation(
  isMounted: () => boolean,
  followUp: () => void,
  wait: (ms: number) => Promise<void> = (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
): Promise<void> {
  return wait(FOLLOW_UP_DELAY_MS).then(() => {
    if (isMounted()) followUp();
  });
}
