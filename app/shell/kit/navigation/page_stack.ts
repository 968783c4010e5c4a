import type { PageEntry } from './page_entry.ts';

/** How the router reached its new location. */
export type HistoryChange =
  | { readonly action: 'PUSH'; readonly entry: PageEntry }
  | { readonly action: 'REPLACE'; readonly entry: PageEntry; readonly reset: boolean }
  | { readonly action: 'POP'; readonly entry: PageEntry };

/** The pages the app keeps mounted, bottom first, and those the customer just went back from. */
export interface PageStack {
  readonly entries: readonly PageEntry[];
  /** Entries above the current one, in case the customer goes forward again. */
  readonly forward: readonly PageEntry[];
}

export interface PageStackUpdate {
  readonly stack: PageStack;
  /** Entries that left the stack, top first: their pages close and their openers get their result. */
  readonly removed: readonly PageEntry[];
}

export const emptyPageStack: PageStack = { entries: [], forward: [] };

function reset(stack: PageStack, entry: PageEntry): PageStackUpdate {
  return { stack: { entries: [entry], forward: [] }, removed: [...stack.entries].reverse() };
}

/**
 * Mirrors one history change onto the stack. Going back to a known entry drops everything above it;
 * going forward re-opens the entry that was dropped last; an entry the stack never had starts a new one.
 */
export function applyHistoryChange(stack: PageStack, change: HistoryChange): PageStackUpdate {
  const { entries } = stack;
  switch (change.action) {
    case 'PUSH':
      return { stack: { entries: [...entries, change.entry], forward: [] }, removed: [] };
    case 'REPLACE': {
      if (change.reset || entries.length === 0) return reset(stack, change.entry);
      const top = entries[entries.length - 1];
      return {
        stack: { entries: [...entries.slice(0, -1), change.entry], forward: [] },
        removed: top === undefined ? [] : [top],
      };
    }
    case 'POP': {
      const index = entries.findIndex((entry) => entry.key === change.entry.key);
      if (index >= 0) {
        const dropped = entries.slice(index + 1);
        return {
          stack: { entries: entries.slice(0, index + 1), forward: [...dropped, ...stack.forward] },
          removed: [...dropped].reverse(),
        };
      }
      const [next, ...later] = stack.forward;
      if (next !== undefined && next.key === change.entry.key) {
        return { stack: { entries: [...entries, next], forward: later }, removed: [] };
      }
      return reset(stack, change.entry);
    }
  }
}

/** The run of sheets at the top of the stack, bottom first; they share one modal sheet. */
export function topSheetRun(entries: readonly PageEntry[]): readonly PageEntry[] {
  let start = entries.length;
  while (start > 0 && entries[start - 1]?.kind === 'sheet') start -= 1;
  return entries.slice(start);
}
