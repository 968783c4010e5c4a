import { useContext, useEffect } from 'react';
import { logAppLifecycleChange } from '../../core/logging/log_app_lifecycle_change.ts';
import { ShowForceUpgradeEvent, ShowTechnicalIssuesEvent, type ZMAppEvent } from '../app_cubit/zm_app_events.ts';
import { useAppNavigator } from '../navigation/app_navigator_context.tsx';
import { ZMRoute } from '../navigation/zm_route.ts';
import { AppLifecycleContext } from '../page_glue/app_lifecycle_context.tsx';
import { useCubitEvents } from '../page_glue/use_cubit_events.ts';
import { useAppHolders } from './app_holders_context.tsx';
import { dismissSplash } from './dismiss_splash.ts';
import { type AppListenerServices, startAppListeners } from './start_app_listeners.ts';

function routeOf(event: ZMAppEvent): ZMRoute | undefined {
  if (event instanceof ShowTechnicalIssuesEvent) return ZMRoute.technicalIssues;
  if (event instanceof ShowForceUpgradeEvent) return ZMRoute.forceUpgrade;
  return undefined;
}

/**
 * The app-level listener: writes the lifecycle lines, starts the app-wide listeners once the first
 * frame is on screen, and opens the pages the app-wide holder asks for.
 */
export function AppEventsListener({ services }: { readonly services: AppListenerServices }) {
  const holders = useAppHolders();
  const lifecycle = useContext(AppLifecycleContext);
  const navigator = useAppNavigator();

  useEffect(() => {
    const subscription = lifecycle?.changes.subscribe(logAppLifecycleChange);
    return () => subscription?.unsubscribe();
  }, [lifecycle]);

  // The first page is in the document once this runs; frames may wait while the page is hidden.
  useEffect(() => dismissSplash(document), []);

  useEffect(() => {
    let mounted = true;
    // A frame callback runs before that frame is painted; the next one runs once it is on screen.
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => {
        if (mounted && holders.claimListenerStart()) startAppListeners(holders.appCubit, services);
      });
    });
    return () => {
      mounted = false;
      cancelAnimationFrame(frame);
    };
  }, [holders, services]);

  useCubitEvents<ZMAppEvent>(holders.appCubit, (event) => {
    const route = routeOf(event);
    // The same notice twice in a row would stack two copies of the page.
    if (route === undefined || navigator.stack.entries.at(-1)?.route === route) return;
    void navigator.push(route);
  });

  return null;
}
