import './tab_shell.css';
import { type ReactNode, startTransition, useEffect, useMemo, useRef, useState } from 'react';
import { showExitAppConfirmation } from '../exit_confirmation/show_exit_app_confirmation.tsx';
import { useAppNavigator } from '../kit/navigation/app_navigator_context.tsx';
import type { PageEntry } from '../kit/navigation/page_entry.ts';
import { usePageGlue } from '../kit/page_glue/page_glue_context.tsx';
import { useCubitState } from '../kit/page_glue/use_cubit_state.ts';
import { useObservableValue } from '../kit/page_glue/use_observable_value.ts';
import { useOwnedCubit } from '../kit/page_glue/use_owned_cubit.ts';
import { followNextPages, quietTurns } from '../router/likely_next_pages.ts';
import { BottomNavigationBar } from './bottom_navigation_bar.tsx';
import { BottomNavigationBarCubit } from './bottom_navigation_bar_cubit.ts';
import { TabBranch } from './tab_branch.tsx';
import {
  currentTabOf,
  pagesAboveTabRoot,
  shellRun,
  tabRootIn,
  tabRootKey,
  unvisitedTabRoot,
} from './tab_branch_pages.ts';
import { rootRouteOf } from './tab_of_route.ts';
import { useTabShellServices } from './tab_shell_services.tsx';
import { ZMTab } from './zm_tab.ts';

/** Menu and deals are built before their first visit, so they are ready when first tapped. */
const BUILT_EARLY: readonly ZMTab[] = [ZMTab.menu, ZMTab.deals];

export interface TabShellPageProps {
  /** Builds a tab page itself, without the shell around it. */
  readonly renderTabPage: (entry: PageEntry) => ReactNode;
  /** Fetches the code of the page at a location, ahead of its opening. */
  readonly preloadPage: (location: string) => Promise<void>;
}

/**
 * The six tabs over the bottom bar. Every tab shown once keeps its first page mounted while hidden,
 * so it comes back as it was left; the current tab's pages stack above its first page.
 */
export function TabShellPage({ renderTabPage, preloadPage }: TabShellPageProps) {
  const navigator = useAppNavigator();
  // While the shell lives, each page on top fetches ahead the code of the pages likely opened from it.
  // It waits for quiet turns: drawn, idle, and no tap or key for a moment.
  useEffect(() => {
    let lastInteractionAt = Number.NEGATIVE_INFINITY;
    const interacted = () => {
      lastInteractionAt = performance.now();
    };
    const events = ['pointerdown', 'keydown', 'wheel', 'touchstart'] as const;
    for (const event of events) window.addEventListener(event, interacted, { capture: true, passive: true });
    const following = followNextPages(
      navigator,
      preloadPage,
      quietTurns(() => lastInteractionAt),
    );
    return () => {
      following.unsubscribe();
      for (const event of events) window.removeEventListener(event, interacted, { capture: true });
    };
  }, [navigator, preloadPage]);
  const services = useTabShellServices();
  const { entries } = useObservableValue(navigator.stackChanges, () => navigator.stack);
  const pendingTab = useObservableValue(services.tabs.pendingTabChanges, () => services.tabs.pendingTab);
  const latestRun = useMemo(() => shellRun(entries), [entries]);
  // While the shell slides away it keeps showing what it showed last.
  const lastRun = useRef(latestRun);
  if (latestRun.length > 0) lastRun.current = latestRun;
  const run = lastRun.current;
  const shown = pendingTab ?? currentTabOf(run) ?? ZMTab.home;

  const roots = useRef(new Map<ZMTab, PageEntry>());
  const visited = useRef(new Set<ZMTab>(BUILT_EARLY));
  visited.current.add(shown);
  // The first tab shown mounts with the shell; a tab shown later draws its frame in the tap's own
  // frame and mounts its pages in a transition after it, which the next tap may interrupt.
  const [mounted, setMounted] = useState<ReadonlySet<ZMTab>>(() => new Set([...BUILT_EARLY, shown]));
  useEffect(() => {
    if (mounted.has(shown)) return;
    startTransition(() => setMounted((before) => new Set([...before, shown])));
  }, [mounted, shown]);
  for (const tab of ZMTab.values) {
    const root = tabRootIn(run, tab);
    if (root !== undefined) roots.current.set(tab, root);
  }

  const badge = useOwnedCubit(() => new BottomNavigationBarCubit(services.storedCart, services.cartChanges));
  const cartItemCount = useCubitState(badge);
  const { dialogs } = usePageGlue();
  useEffect(() => {
    // Back closes the dialog in front first, the exit question included ("Go Back").
    const subscription = services.exitRequests.subscribe(() => {
      if (dialogs.canPop()) dialogs.pop();
      else void showExitAppConfirmation(dialogs, services.appCloser);
    });
    return () => subscription.unsubscribe();
  }, [services, dialogs]);

  return (
    <div className="zm-tab-shell">
      <div className="zm-tab-shell__body">
        {ZMTab.values
          .filter((tab) => visited.current.has(tab))
          .map((tab) => {
            const root = roots.current.get(tab) ?? unvisitedTabRoot(tab, navigator.locationOf(rootRouteOf(tab)));
            const rootPage = { ...root, key: tabRootKey(tab) };
            const current = tab === shown;
            const pages = current && pendingTab === undefined ? [rootPage, ...pagesAboveTabRoot(run, tab)] : [rootPage];
            return (
              <TabBranch
                key={tab.text}
                tab={tab}
                current={current}
                pages={pages}
                mounted={mounted.has(tab)}
                renderTabPage={renderTabPage}
              />
            );
          })}
      </div>
      <BottomNavigationBar
        currentIndex={shown.index}
        onTap={(index) => void services.tabs.tap(index)}
        cartItemCount={cartItemCount}
        secondIconSet={services.isSecondIconSetOn()}
      />
    </div>
  );
}
