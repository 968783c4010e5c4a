/*
 * Assembles the React tree of the running app from objects its caller has already built. The theme
 * wraps everything, then come the holders and the lifecycle source as contexts, then the routed
 * view. It creates no services of its own, so a caller can pass other ones through the props.
 */
import './app_root.css';
import { useEffect } from 'react';
import type { AppLifecycleSource } from '../../core/services/app_lifecycle/app_lifecycle_source.ts';
import { ZMRootTheme } from '../../design_system/theme/zm_root_theme.tsx';
import { AppLifecycleContext } from '../kit/page_glue/app_lifecycle_context.tsx';
import { appPageGlue, type PageGlue } from '../kit/page_glue/page_glue_context.tsx';
import { AppRouterView } from '../router/app_router_view.tsx';
import type { AppRouting } from '../router/create_app_routing.ts';
import { AppEventsListener } from './app_events_listener.tsx';
import type { AppHolders } from './app_holders.ts';
import { AppHoldersContext } from './app_holders_context.tsx';
import type { AppListenerServices } from './start_app_listeners.ts';
import { useAnimatedThemeMode } from './use_animated_theme_mode.ts';

export const APP_TITLE = 'Zuro Marlo';

export interface AppRootProps {
  readonly routing: AppRouting;
  readonly holders: AppHolders;
  readonly lifecycle: AppLifecycleSource;
  readonly listenerServices: AppListenerServices;
  readonly glue?: PageGlue;
}

/**
 * The app: both themes under the holder's theme mode, the app-wide holders, the routed pages with
 * their overlay, snackbar and dialogs, and the app-level listener below the router.
 */
export function AppRoot({ routing, holders, lifecycle, listenerServices, glue = appPageGlue }: AppRootProps) {
  // The holder comes from the props because the context is provided further down, by this same
  // component; `useAppHolders` would throw here.
  const mode = useAnimatedThemeMode(holders.themeSwitcher);
  useEffect(() => {
    document.title = APP_TITLE;
  }, []);
  // The listener is passed as a child of the routed view, so it sits inside each context above it
  // and can use the navigator.
  return (
    <ZMRootTheme mode={mode}>
      <AppHoldersContext value={holders}>
        <AppLifecycleContext value={lifecycle}>
          <AppRouterView routing={routing} glue={glue}>
            <AppEventsListener services={listenerServices} />
          </AppRouterView>
        </AppLifecycleContext>
      </AppHoldersContext>
    </ZMRootTheme>
  );
}
