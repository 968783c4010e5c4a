/*
 * Runs decideBackNavigation against a table of history moves, each row its own test with the
 * decision it must return. A row gives the stack and the target key; flags it leaves out count as
 * false and a missing forward list as empty, so it spells out just what its case turns on. The
 * function keeps no state, so rows can share the page constants and run in any order.
 */
import { describe, expect, it } from 'vitest';
import { type BackNavigationDecision, decideBackNavigation, type GuardedPage } from './back_navigation_policy.ts';

const homeRoot: GuardedPage = { key: 'home', inTabShell: true, isTabRoot: true };
/**
 * Alone on the stack, this page turns a move onto the guard into 'showTabRoot', where homeRoot
 * gives 'askToExit'.
 */
const general: GuardedPage = { key: 'general', inTabShell: true, isTabRoot: false };
const welcome: GuardedPage = { key: 'welcome', inTabShell: false, isTabRoot: false };
const builder: GuardedPage = { key: 'builder', inTabShell: false, isTabRoot: false };
/**
 * With [home, deal] and target 'home' the answer is 'handToPage', because handlesBack is tested
 * before the check for known pages, which would say 'allow'.
 */
const asking: GuardedPage = { key: 'deal', inTabShell: false, isTabRoot: false, handlesBack: true };

interface Move {
  readonly pages: readonly GuardedPage[];
  readonly target: string;
  readonly guard?: boolean;
  /**
   * Being ahead gives 'ignore' only when the target is neither on the stack, in the forward list
   * nor the guard.
   */
  readonly ahead?: boolean;
  readonly forward?: readonly string[];
}

describe('decideBackNavigation', () => {
  it.each<[string, Move, BackNavigationDecision]>([
    ['back to a page on the stack', { pages: [homeRoot, builder], target: 'home' }, 'allow'],
    [
      'forward to a page gone back from',
      { pages: [homeRoot], target: 'builder', ahead: true, forward: ['builder'] },
      'allow',
    ],
    ['back onto the guard from a tab root', { pages: [homeRoot], target: 'guard', guard: true }, 'askToExit'],
    ['back onto an older entry from a tab root', { pages: [homeRoot], target: 'old-welcome' }, 'askToExit'],
    ['back onto the guard from a lone tab sub-page', { pages: [general], target: 'guard', guard: true }, 'showTabRoot'],
    ['back onto an older entry from a lone tab sub-page', { pages: [general], target: 'old' }, 'showTabRoot'],
    ['back onto the guard from the welcome page', { pages: [welcome], target: 'guard', guard: true }, 'leaveApp'],
    [
      'back onto the guard under a covered tab',
      { pages: [homeRoot, builder], target: 'guard', guard: true },
      'leaveApp',
    ],
    ['back onto an entry from before a reload', { pages: [welcome], target: 'older' }, 'allow'],
    ['back from a page that answers back itself', { pages: [homeRoot, asking], target: 'home' }, 'handToPage'],
    [
      'forward past a page that answers back, which is not its own back',
      { pages: [homeRoot, asking], target: 'next', ahead: true, forward: ['next'] },
      'allow',
    ],
    ['forward onto an entry a tab switch left', { pages: [homeRoot], target: 'guest', ahead: true }, 'ignore'],
  ])('%s: %s', (_name, move, decision) => {
    expect(
      decideBackNavigation({
        pages: move.pages,
        forwardKeys: move.forward ?? [],
        targetKey: move.target,
        targetIsExitGuard: move.guard ?? false,
        targetIsAhead: move.ahead ?? false,
      }),
    ).toBe(decision);
  });
});
