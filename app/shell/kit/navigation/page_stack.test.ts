/*
 * Drives `applyHistoryChange` with hand-made entries and checks both halves of an update: the
 * stack it leaves and the removed pages in the order they close. Steps are chained by feeding the
 * returned stack into the next change, because the pages ahead are remembered only in that stack.
 * `topSheetRun` is checked apart, on a plain list of entries.
 */
import { describe, expect, it } from 'vitest';
import type { PageEntry } from './page_entry.ts';
import { applyHistoryChange, emptyPageStack, type PageStack, topSheetRun } from './page_stack.ts';
import { RouteTransition } from './route_transition.ts';
import { ZMRoute } from './zm_route.ts';

function entry(key: string, kind: PageEntry['kind'] = 'page'): PageEntry {
  return {
    key,
    kind,
    route: ZMRoute.welcome,
    inTabShell: false,
    transition: RouteTransition.rightToLeft,
    location: `/${key}`,
    extra: undefined,
    resultToken: undefined,
  };
}

function stackOf(...keys: string[]): PageStack {
  return { entries: keys.map((key) => entry(key)), forward: [] };
}

/**
 * Reads the stack bottom first, so the last key is the page in front.
 */
const keys = (stack: PageStack) => stack.entries.map((item) => item.key);

describe('page stack', () => {
  it('pushes on top and replaces the top page', () => {
    const pushed = applyHistoryChange(stackOf('a'), { action: 'PUSH', entry: entry('b') });
    expect(keys(pushed.stack)).toEqual(['a', 'b']);
    const replaced = applyHistoryChange(pushed.stack, { action: 'REPLACE', entry: entry('c'), reset: false });
    expect(keys(replaced.stack)).toEqual(['a', 'c']);
    expect(replaced.removed.map((item) => item.key)).toEqual(['b']);
  });

  it('a reset leaves the new page alone and removes the others top first', () => {
    const update = applyHistoryChange(stackOf('a', 'b'), { action: 'REPLACE', entry: entry('c'), reset: true });
    expect(keys(update.stack)).toEqual(['c']);
    expect(update.removed.map((item) => item.key)).toEqual(['b', 'a']);
  });

  it('going back drops every page above the entry returned to, and forward brings the last one back', () => {
    const back = applyHistoryChange(stackOf('a', 'b', 'c'), { action: 'POP', entry: entry('a') });
    expect(keys(back.stack)).toEqual(['a']);
    expect(back.removed.map((item) => item.key)).toEqual(['c', 'b']);
    // The first POP left b and c ahead, in that order. b is no longer among the entries, so it is
    // matched against the first page ahead, and c stays there for the next step.
    const forward = applyHistoryChange(back.stack, { action: 'POP', entry: entry('b') });
    expect(keys(forward.stack)).toEqual(['a', 'b']);
    expect(forward.removed).toEqual([]);
    const again = applyHistoryChange(forward.stack, { action: 'POP', entry: entry('c') });
    expect(keys(again.stack)).toEqual(['a', 'b', 'c']);
  });

  it('an entry the stack never had (from before a reload) starts a new stack', () => {
    const update = applyHistoryChange(stackOf('c'), { action: 'POP', entry: entry('b') });
    expect(keys(update.stack)).toEqual(['b']);
    expect(update.removed.map((item) => item.key)).toEqual(['c']);
  });

  it('a push forgets the pages that were ahead', () => {
    const back = applyHistoryChange(stackOf('a', 'b'), { action: 'POP', entry: entry('a') });
    const pushed = applyHistoryChange(back.stack, { action: 'PUSH', entry: entry('d') });
    // The push of d emptied the pages ahead, so b is found nowhere and starts a new stack, without
    // a and d.
    const forward = applyHistoryChange(pushed.stack, { action: 'POP', entry: entry('b') });
    expect(keys(forward.stack)).toEqual(['b']);
  });

  it('the first page of an empty stack arrives as a replace', () => {
    // `reset` is false, yet an empty stack takes the reset path, since there is no top page to
    // replace.
    const update = applyHistoryChange(emptyPageStack, { action: 'REPLACE', entry: entry('a'), reset: false });
    expect(keys(update.stack)).toEqual(['a']);
  });

  it('finds the sheets stacked at the top', () => {
    // The scan runs down from s3 and stops at p, so s1 stays out although it is a sheet. The first
    // three entries end in p, which gives an empty run.
    const entries = [entry('a'), entry('s1', 'sheet'), entry('p'), entry('s2', 'sheet'), entry('s3', 'sheet')];
    expect(topSheetRun(entries).map((item) => item.key)).toEqual(['s2', 's3']);
    expect(topSheetRun(entries.slice(0, 3))).toEqual([]);
  });
});
