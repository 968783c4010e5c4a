import type { PageEntry } from './page_entry.ts';

/** Whether two stack entries draw the same page; the route's kind and transition come with the route. */
export function samePageEntry(a: PageEntry, b: PageEntry): boolean {
  return (
    a.key === b.key &&
    a.route === b.route &&
    a.location === b.location &&
    a.extra === b.extra &&
    a.resultToken === b.resultToken
  );
}

/** Whether two lists of stack entries draw the same pages: entry by entry, field by field. */
export function samePageEntries(a: readonly PageEntry[], b: readonly PageEntry[]): boolean {
  return a.length === b.length && a.every((entry, index) => samePageEntry(entry, b[index] as PageEntry));
}
