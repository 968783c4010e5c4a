import { type ReactNode, useEffect, useState } from 'react';
import { appSettings } from '../../../core/config/app_settings.ts';
import { developerToolsEnabled } from '../../../core/dev_tools/developer_tools_enabled.ts';
import type { FeatureFlagService } from '../../../core/services/feature_flags/feature_flag_service.ts';
import { useAppNavigator } from '../../../shell/kit/navigation/app_navigator_context.tsx';
import { canPopRoute, navigateToRoute, popIfPossible } from '../../../shell/kit/navigation/navigation_operations.ts';
import { ZMRoute } from '../../../shell/kit/navigation/zm_route.ts';

/**
 * A browser can open any address, so a developer page shows only where the welcome page would offer
 * the tools: in development builds and while "debug-page-kill-switch" is on. Elsewhere it goes back,
 * or to the welcome page when there is nothing to go back to. `flags` reads the flag service, if any.
 */
export function DeveloperToolsGate({
  flags,
  children,
}: {
  readonly flags: () => FeatureFlagService | undefined;
  readonly children: ReactNode;
}) {
  const navigator = useAppNavigator();
  const [enabled] = useState(() => developerToolsEnabled(appSettings.developmentBuild, flags));
  useEffect(() => {
    if (enabled) return;
    if (canPopRoute(navigator)) popIfPossible(navigator);
    else void navigateToRoute(navigator, ZMRoute.welcome);
  }, [enabled, navigator]);
  return enabled ? children : null;
}
