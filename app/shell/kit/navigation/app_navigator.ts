import type { DataRouter, RouterState } from 'react-router';
import { BehaviorSubject, type Observable } from 'rxjs';
import type { AppRouteHandle, PageEntry } from './page_entry.ts';
import { applyHistoryChange, emptyPageStack, type HistoryChange, type PageStack, topSheetRun } from './page_stack.ts';
import { ZMRoute } from './zm_route.ts';

/** A navigation asked for something the app cannot do: a member without a route, no router. */
export class NavigationUsageError extends Error {
  override readonly name = 'NavigationUsageError';
}

interface NavigationState {
  readonly zmToken: string;
}

function tokenOf(state: unknown): string | undefined {
  if (typeof state !== 'object' || state === null || !('zmToken' in state)) return undefined;
  const token = (state as NavigationState).zmToken;
  return typeof token === 'string' ? token : undefined;
}

function isAppRouteHandle(handle: unknown): handle is AppRouteHandle {
  return typeof handle === 'object' && handle !== null && 'route' in handle && handle.route instanceof ZMRoute;
}

/**
 * The app's navigation over the router: routes are opened by name, a pushed route hands its result
 * back to the opener, and the page stack mirrors the history so covered pages stay mounted.
 */
export class AppNavigator {
  private readonly stackSubject = new BehaviorSubject<PageStack>(emptyPageStack);
  private readonly extras = new Map<string, unknown>();
  private readonly waiting = new Map<string, (result: unknown) => void>();
  private readonly results = new Map<string, unknown>();
  private readonly backHandlers = new Map<string, () => void>();
  private nextToken = 0;
  private resetOnNextChange = false;
  private lastKey: string | undefined;
  private unsubscribe: (() => void) | undefined;

  constructor(
    private readonly router: DataRouter,
    private readonly locate: (route: ZMRoute) => string | undefined,
  ) {}

  /** Starts following the router; the current location becomes the first page. */
  start(): void {
    if (this.unsubscribe !== undefined) return;
    this.unsubscribe = this.router.subscribe((state) => this.onRouterState(state));
    this.onRouterState(this.router.state);
  }

  stop(): void {
    this.unsubscribe?.();
    this.unsubscribe = undefined;
  }

  get stack(): PageStack {
    return this.stackSubject.value;
  }

  get stackChanges(): Observable<PageStack> {
    return this.stackSubject.asObservable();
  }

  /** The location of a member; fails for the members without a route. */
  locationOf(route: ZMRoute): string {
    const location = this.locate(route);
    if (location === undefined) throw new NavigationUsageError(`No route is named ${route.name}`);
    return location;
  }

  /** The argument of the navigation in flight, for the guards that read it. */
  pendingArgument(): unknown {
    const token = tokenOf(this.router.state.navigation.location?.state);
    return token === undefined ? undefined : this.extras.get(token);
  }

  /** Whether the navigation in flight goes back (or forward) to a page already on the stack. */
  isReturning(): boolean {
    const pending = this.router.state.navigation.location;
    return pending !== undefined && this.stack.entries.some((entry) => entry.key === pending.key);
  }

  /** Pushes the route; resolves with the result it is popped with, or null. */
  async push<T = unknown>(route: ZMRoute, extra?: unknown): Promise<T | null> {
    const location = this.locationOf(route);
    const token = this.newToken(extra);
    const result = new Promise<T | null>((resolve) => this.waiting.set(token, resolve as (value: unknown) => void));
    await this.router.navigate(location, { state: { zmToken: token } satisfies NavigationState });
    // A guard sent the customer elsewhere, or another navigation overtook this one.
    if (!this.stack.entries.some((entry) => entry.resultToken === token)) this.settle(token, null);
    return result;
  }

  /** Replaces the current location; the stack becomes that page alone, or with `keepBelow` keeps the pages below. */
  async navigate(route: ZMRoute, extra?: unknown, keepBelow = false): Promise<void> {
    const location = this.locationOf(route);
    const token = this.newToken(extra);
    this.resetOnNextChange = !keepBelow;
    try {
      await this.router.navigate(location, { replace: true, state: { zmToken: token } satisfies NavigationState });
    } finally {
      this.resetOnNextChange = false;
      this.extras.delete(token);
    }
  }

  /** Puts the route in place of the top page; the pages below it stay. */
  async replace(route: ZMRoute, extra?: unknown): Promise<void> {
    const location = this.locationOf(route);
    const token = this.newToken(extra);
    try {
      await this.router.navigate(location, { replace: true, state: { zmToken: token } satisfies NavigationState });
    } finally {
      this.extras.delete(token);
    }
  }

  canPop(): boolean {
    return this.stack.entries.length > 1;
  }

  /** Pops the top page with its result; does nothing when there is nothing to go back to. */
  pop(result?: unknown): void {
    if (!this.canPop()) return;
    const top = this.stack.entries[this.stack.entries.length - 1];
    if (top?.resultToken !== undefined && result !== undefined) this.results.set(top.resultToken, result);
    void this.router.navigate(-1);
  }

  /**
   * While registered, a back action of the browser that would leave the page of `entryKey` is
   * stopped and `handler` runs instead (the page asks first, then pops itself). Returns the release.
   */
  handleBackWith(entryKey: string, handler: () => void): () => void {
    this.backHandlers.set(entryKey, handler);
    return () => {
      if (this.backHandlers.get(entryKey) === handler) this.backHandlers.delete(entryKey);
    };
  }

  backHandlerOf(entryKey: string): (() => void) | undefined {
    return this.backHandlers.get(entryKey);
  }

  /** Closes every stacked sheet at once and leaves the page below them. */
  closeSheetGroup(): void {
    const { entries } = this.stack;
    const sheets = topSheetRun(entries);
    if (sheets.length === 0) return;
    if (sheets.length < entries.length) {
      void this.router.navigate(-sheets.length);
    } else {
      // A sheet opened straight from a link has no page below it.
      void this.navigate(ZMRoute.welcome);
    }
  }

  private newToken(extra: unknown): string {
    this.nextToken += 1;
    const token = `${Date.now().toString(36)}-${this.nextToken}`;
    if (extra !== undefined) this.extras.set(token, extra);
    return token;
  }

  private onRouterState(state: RouterState): void {
    this.followPendingReturn(state);
    if (!state.initialized || state.navigation.state !== 'idle') return;
    const { location } = state;
    if (location.key === this.lastKey) return;
    const handle = state.matches[state.matches.length - 1]?.route.handle;
    if (!isAppRouteHandle(handle)) return;
    this.lastKey = location.key;
    const token = tokenOf(location.state);
    const entry: PageEntry = {
      ...handle,
      key: location.key,
      location: `${location.pathname}${location.search}`,
      extra: token === undefined ? undefined : this.extras.get(token),
      resultToken: token !== undefined && this.waiting.has(token) ? token : undefined,
    };
    if (token !== undefined) this.extras.delete(token);
    const first = this.stack.entries.length === 0;
    const change: HistoryChange =
      first || this.resetOnNextChange || state.historyAction === 'REPLACE'
        ? { action: 'REPLACE', entry, reset: first || this.resetOnNextChange }
        : { action: state.historyAction, entry };
    this.resetOnNextChange = false;
    this.apply(change);
  }

  /**
   * The browser is already back on a known entry while its guards still run; drop the pages above it
   * now, so a redirect that follows lands on the right stack.
   */
  private followPendingReturn(state: RouterState): void {
    const pending = state.navigation.location;
    if (state.navigation.state === 'idle' || pending === undefined) return;
    const { entries } = this.stack;
    const index = entries.findIndex((entry) => entry.key === pending.key);
    const target = entries[index];
    if (target === undefined || index === entries.length - 1) return;
    this.apply({ action: 'POP', entry: target });
  }

  private apply(change: HistoryChange): void {
    const update = applyHistoryChange(this.stack, change);
    this.stackSubject.next(update.stack);
    for (const removed of update.removed) {
      if (removed.resultToken !== undefined) {
        this.settle(removed.resultToken, this.results.get(removed.resultToken) ?? null);
      }
    }
  }

  private settle(token: string, result: unknown): void {
    const resolve = this.waiting.get(token);
    this.waiting.delete(token);
    this.results.delete(token);
    this.extras.delete(token);
    resolve?.(result);
  }
}
