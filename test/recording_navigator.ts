import type { AppNavigator } from '../app/shell/kit/navigation/app_navigator.ts';
import type { ZMRoute } from '../app/shell/kit/navigation/zm_route.ts';

export type NavigationCall =
  | { readonly kind: 'push'; readonly route: ZMRoute; readonly extra: unknown }
  | { readonly kind: 'navigate'; readonly route: ZMRoute; readonly extra: unknown };

/**
 * A navigator for component tests: it records every call, and each push waits until the test
 * settles it with the result the pushed page would close with.
 */
export function recordingNavigator() {
  const calls: NavigationCall[] = [];
  const pending: Array<(result: unknown) => void> = [];
  const navigator = {
    push: (route: ZMRoute, extra?: unknown) => {
      calls.push({ kind: 'push', route, extra });
      return new Promise<unknown>((resolve) => pending.push(resolve));
    },
    navigate: async (route: ZMRoute, extra?: unknown) => {
      calls.push({ kind: 'navigate', route, extra });
    },
    pop: () => {},
    canPop: () => false,
  };
  return {
    calls,
    /** Closes the oldest pushed page still open with `result` (null: closed without one). */
    closePushed: (result: unknown) => pending.shift()?.(result),
    navigator: navigator as unknown as AppNavigator,
  };
}
