import type { AppLifecycleState } from '../../logging/log_app_lifecycle_change.ts';

/** What a browser tells about the page: shown, hidden, unloaded, or restored from the page cache. */
export type PageVisibilitySignal = 'shown' | 'hidden' | 'unloaded' | 'restored';

const towardsBackground: readonly AppLifecycleState[] = ['resumed', 'inactive', 'hidden', 'paused', 'detached'];

/**
 * The lifecycle states a signal moves through, in order, from `current`. Like a phone, the app
 * passes through every state on the way (resumed, inactive, hidden, paused and back), so observers
 * that react to one of them see it whichever way the page went.
 */
export function lifecycleTransitions(current: AppLifecycleState, signal: PageVisibilitySignal): AppLifecycleState[] {
  const at = towardsBackground.indexOf(current);
  switch (signal) {
    case 'hidden':
      return at < 3 ? towardsBackground.slice(at + 1, 4) : [];
    case 'unloaded':
      return towardsBackground.slice(at + 1);
    case 'shown':
    case 'restored':
      if (current === 'detached') return ['resumed'];
      return towardsBackground.slice(0, at).reverse();
  }
}
