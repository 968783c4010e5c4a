import { useContext, useEffect } from 'react';
import { RouteNavigationEvent } from '../../core/events/route_navigation_event.ts';
import { logAppLifecycleChange } from '../../core/logging/log_app_lifecycle_change.ts';
import { yieldToMain } from '../../core/startup/yield_to_main.ts';
import { LoadOnce } from '../../core/utils/load_once.ts';
import type { ZMAppEvent } from '../app_cubit/zm_app_events.ts';
import { useAppNavigator } from '../kit/navigation/app_navigator_context.tsx';
import { AppLifecycleContext } from '../kit/page_glue/app_lifecycle_context.tsx';
import { usePageGlue } from '../kit/page_glue/page_glue_context.tsx';
import { useCubitEvents } from '../kit/page_glue/use_cubit_events.ts';
import { useIsMounted } from '../kit/page_glue/use_is_mounted.ts';
import { prefetchDeferredPages } from '../router/route_pages.tsx';
import { useAppHolders } from './app_holders_context.tsx';
import { dismissSplash } from './dismiss_splash.ts';
import { type AppListenerServices, startAppListeners } from './start_app_listeners.ts';

// The reactions (dialogs, sheets, links) are fetched once the first page is on screen, or with an
// earlier event; the events wait for them in order.
const reactions = new LoadOnce(() => import('./app_event_reactions.tsx'));

/**
 * What waits for the first page to be on screen, so that page's own pictures do not wait behind it:
 * each part is asked for in a task of its own, as starting each fetch takes the page a moment.
 */
async function fetchAfterFirstPage(onFirstPageShown: (() => void) | undefined): Promise<void> {
  await yieldToMain();
  onFirstPageShown?.();
  await yieldToMain();
  reactions.get().catch(() => undefined);
  await yieldToMain();
  prefetchDeferredPages();
}

/**
 * The app-level listener: writes the lifecycle lines, starts the app-wide listeners once the first
 * frame is on screen, and carries out the app-wide holder's events (pages, dialogs, sheets, links).
 */
export function AppEventsListener({ services }: { readonly services: AppListenerServices }) {
  const holders = useAppHolders();
  const lifecycle = useContext(AppLifecycleContext);
  const navigator = useAppNavigator();
  const glue = usePageGlue();
  const isMounted = useIsMounted();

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
        if (!mounted) return;
        void fetchAfterFirstPage(services.onFirstPageShown);
        if (!holders.claimListenerStart()) return;
        startAppListeners(holders.appCubit, services);
        // The first screen reported itself before the holder listened.
        const front = navigator.stack.entries.findLast((entry) => entry.kind !== 'sheet');
        if (front !== undefined) void holders.appCubit.onRouteEvent(new RouteNavigationEvent(front.route, front.extra));
      });
    });
    return () => {
      mounted = false;
      cancelAnimationFrame(frame);
    };
  }, [holders, services, navigator]);

  useCubitEvents<ZMAppEvent>(holders.appCubit, (event) => {
    const context = { cubit: holders.appCubit, navigator, glue, handlerFor: services.deepLinkHandlerFor, isMounted };
    void reactions.get().then(({ carryOutAppEvent }) => carryOutAppEvent(context, event));
  });

  return null;
}
