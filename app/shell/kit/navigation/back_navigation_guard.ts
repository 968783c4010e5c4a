import type { Blocker, BlockerFunction, DataRouter, RouterState } from 'react-router';
import { type Observable, Subject } from 'rxjs';
import type { AppNavigator } from './app_navigator.ts';
import { type BackNavigationDecision, decideBackNavigation } from './back_navigation_policy.ts';
import { isExitGuardState } from './exit_guard_entry.ts';
import { HistoryMirror } from './history_mirror.ts';
import type { PageEntry } from './page_entry.ts';

const BLOCKER_KEY = 'zm-back-navigation';

export interface BackNavigationGuardParts {
  readonly isTabRoot: (entry: PageEntry) => boolean;
  /** Shows the first page of the tab of the one page on the stack, in its place. */
  readonly showTabRoot: (entry: PageEntry) => void;
  /** Goes on past the app's first entry. */
  readonly leaveApp: () => void;
  /**
   * Runs once the browser is back on the entry a blocked move left; history may only be written
   * then. Immediately by default, as with a memory history.
   */
  readonly afterRevert?: ((run: () => void) => void) | undefined;
}

/**
 * Watches every move through the browser's history before the router follows it: the moves that
 * would leave the tab shell or reach pages no tab shows any more are stopped and answered instead.
 */
export class BackNavigationGuard {
  private readonly mirror = new HistoryMirror();
  private readonly exitAsked = new Subject<void>();
  private decision: BackNavigationDecision = 'allow';
  private blocked: PageEntry | undefined;
  private top: PageEntry | undefined;
  private unsubscribe: (() => void) | undefined;

  constructor(
    private readonly router: DataRouter,
    private readonly navigator: AppNavigator,
    private readonly parts: BackNavigationGuardParts,
  ) {}

  /** Each time a back action asks to leave the app from a tab's first page. */
  get exitRequests(): Observable<void> {
    return this.exitAsked.asObservable();
  }

  start(): void {
    if (this.unsubscribe !== undefined) return;
    this.router.getBlocker(BLOCKER_KEY, this.shouldBlock);
    this.unsubscribe = this.router.subscribe((state) => this.onRouterState(state));
    this.onRouterState(this.router.state);
  }

  stop(): void {
    this.unsubscribe?.();
    this.unsubscribe = undefined;
    this.router.deleteBlocker(BLOCKER_KEY);
  }

  private readonly shouldBlock: BlockerFunction = ({ historyAction, nextLocation }) => {
    if (historyAction !== 'POP') return false;
    const { entries, forward } = this.navigator.stack;
    this.decision = decideBackNavigation({
      pages: entries.map((entry) => ({
        key: entry.key,
        inTabShell: entry.inTabShell,
        isTabRoot: this.parts.isTabRoot(entry),
        handlesBack: this.navigator.backHandlerOf(entry.key) !== undefined,
      })),
      forwardKeys: forward.map((entry) => entry.key),
      targetKey: nextLocation.key,
      targetIsExitGuard: isExitGuardState(nextLocation.state),
      targetIsAhead: this.mirror.isAhead(nextLocation.key),
    });
    this.blocked = entries.length === 1 ? entries[0] : undefined;
    this.top = entries[entries.length - 1];
    return this.decision !== 'allow';
  };

  private onRouterState(state: RouterState): void {
    if (state.initialized && state.navigation.state === 'idle') {
      this.mirror.follow(state.historyAction, state.location.key);
    }
    const blocker: Blocker | undefined = state.blockers.get(BLOCKER_KEY);
    if (blocker?.state !== 'blocked') return;
    const decision = this.decision;
    const alone = this.blocked;
    const top = this.top;
    queueMicrotask(() => {
      blocker.reset();
      this.answer(decision, alone, top);
    });
  }

  private answer(decision: BackNavigationDecision, alone: PageEntry | undefined, top: PageEntry | undefined): void {
    const afterRevert = this.parts.afterRevert ?? ((run: () => void) => run());
    switch (decision) {
      case 'askToExit':
        this.exitAsked.next();
        return;
      case 'showTabRoot':
        if (alone !== undefined) afterRevert(() => this.parts.showTabRoot(alone));
        return;
      case 'leaveApp':
        afterRevert(() => this.parts.leaveApp());
        return;
      case 'handToPage':
        if (top !== undefined) afterRevert(() => this.navigator.backHandlerOf(top.key)?.());
        return;
      case 'ignore':
      case 'allow':
        return;
    }
  }
}
