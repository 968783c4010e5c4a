/*
 * Fakes the surroundings a deep link handler runs in and records what the handler does to them.
 * Navigation lands in the recorder's `calls`, overlay changes in `overlay`, and both are returned
 * next to the context.
 */
import type { FeatureFlagService } from '../app/core/services/feature_flags/feature_flag_service.ts';
import { ZMOverlayHost } from '../app/design_system/components/dialogs/zm_overlay_host.ts';
import type { DeepLinkContext } from '../app/shell/deep_links/deep_link_handler.ts';
import type { ZMRoute } from '../app/shell/kit/navigation/zm_route.ts';
import { recordingNavigator } from './recording_navigator.ts';

/** Flags that are on exactly when named. */
export function flagsOn(...keys: string[]): FeatureFlagService {
  // Only `getBool` exists at run time; the cast hides the other members from the compiler.
  return { getBool: (key: string) => keys.includes(key) } as unknown as FeatureFlagService;
}

/** A link's context over a recording navigator, overlay and dialog host; `top` is the page in front. */
export function linkContext(options: { mounted?: boolean; top?: ZMRoute } = {}) {
  const recorded = recordingNavigator();
  const overlay: string[] = [];
  // Fixed when the context is made: `navigate` records a call but leaves the entries alone, so the
  // front page stays the same.
  const stack = { entries: options.top === undefined ? [] : [{ route: options.top }] };
  Object.assign(recorded.navigator, {
    stack,
    navigate: async (route: ZMRoute, extra?: unknown, keepBelow = false) => {
      // With `keepBelow` true the recorded kind is 'replace'; the cast only satisfies the
      // recorder's type.
      recorded.calls.push({ kind: keepBelow ? ('replace' as 'push') : 'navigate', route, extra });
    },
  });
  const context: DeepLinkContext = {
    navigator: recorded.navigator,
    dialogs: new ZMOverlayHost(),
    overlay: { show: () => overlay.push('show'), hide: () => overlay.push('hide') },
    isMounted: () => options.mounted ?? true,
  };
  // A repeated key keeps its last value: 'a=1&a=2' gives a map with a = '2'.
  const query = (text: string) => new Map(new URLSearchParams(text));
  return { ...recorded, context, overlay, query };
}
