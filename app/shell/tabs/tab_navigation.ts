import type { DataRouter } from 'react-router';
import { BehaviorSubject, type Observable } from 'rxjs';
import type { AppNavigator } from '../kit/navigation/app_navigator.ts';
import type { RouteEventObserver } from '../kit/navigation/route_event_observer.ts';
import type { ZMRoute } from '../kit/navigation/zm_route.ts';
import { isTabRoot, rootRouteOf, tabOfRoute } from './tab_of_route.ts';
import { planTabTap } from './tab_tap_plan.ts';
import type { ZMTab } from './zm_tab.ts';

/**
 * Carries out tab taps on the router, one after the other. While a tap's history moves run, the tab
 * it goes to is already shown and the screen report waits for where the moves end.
 */
export class TabNavigation {
  private readonly pending = new BehaviorSubject<ZMTab | undefined>(undefined);
  private queue: Promise<void> = Promise.resolve();

  constructor(
    private readonly router: DataRouter,
    private readonly navigator: AppNavigator,
    private readonly routeEvents: Pick<RouteEventObserver<ZMRoute>, 'hold' | 'release'>,
  ) {}

  /** The tab a tap is on its way to, or none. */
  get pendingTab(): ZMTab | undefined {
    return this.pending.value;
  }

  get pendingTabChanges(): Observable<ZMTab | undefined> {
    return this.pending.asObservable();
  }

  /** Resolves once the tap's moves are done. */
  tap(index: number): Promise<void> {
    const run = this.queue.then(() => this.carryOut(index));
    this.queue = run.catch(() => undefined);
    return run;
  }

  private async carryOut(index: number): Promise<void> {
    const pages = this.navigator.stack.entries.map((entry) => ({
      tab: entry.inTabShell ? tabOfRoute(entry.route) : undefined,
      isTabRoot: isTabRoot(entry.route),
    }));
    const plan = planTabTap(pages, index);
    if (plan.goBack === 0 && plan.replaceWith === undefined) return;
    this.routeEvents.hold();
    this.pending.next(plan.replaceWith);
    try {
      if (plan.goBack > 0) await this.router.navigate(-plan.goBack);
      if (plan.replaceWith !== undefined) {
        await this.router.navigate(this.navigator.locationOf(rootRouteOf(plan.replaceWith)), { replace: true });
      }
    } finally {
      this.pending.next(undefined);
      this.routeEvents.release();
    }
  }
}
