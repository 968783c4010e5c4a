import { type Observable, skip } from 'rxjs';

/** How long a follow-up waits for the navigation before it to settle. */
export const FOLLOW_UP_DELAY_MS = 200;

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Runs a follow-up (a sheet or dialog after a store change) once the navigation has settled, and
 * only when what asked for it is still current.
 */
export function followUpAfterNavigation(
  isCurrent: () => boolean,
  followUp: () => void,
  wait: (ms: number) => Promise<void> = sleep,
): Promise<void> {
  return wait(FOLLOW_UP_DELAY_MS).then(() => {
    if (isCurrent()) followUp();
  });
}

/**
 * A follow-up of a flow that leaves its page: it waits as `followUpAfterNavigation` does and for the
 * flow's own navigation to land, then runs on what stays on screen (the app's dialog host) unless a
 * newer navigation came after the flow's. Whether the page has already gone does not matter.
 */
export async function followUpAfterFlowNavigation(
  navigator: { readonly stackChanges: Observable<unknown> },
  flowNavigation: Promise<void>,
  followUp: () => void,
  wait: (ms: number) => Promise<void> = sleep,
): Promise<void> {
  let overtaken = false;
  const watching = flowNavigation.then(
    // The stack publishes its current value at once; only the changes after the landing count.
    () => navigator.stackChanges.pipe(skip(1)).subscribe(() => (overtaken = true)),
    () => undefined,
  );
  await wait(FOLLOW_UP_DELAY_MS);
  const watch = await watching;
  watch?.unsubscribe();
  if (watch !== undefined && !overtaken) followUp();
}
