import './navigation.css';
import { type ReactNode, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useObservableValue } from '../page_glue/use_observable_value.ts';
import { PageEntryContext, useAppNavigator } from './app_navigator_context.tsx';
import type { PageEntry } from './page_entry.ts';
import { topSheetRun } from './page_stack.ts';
import { RouteTransition } from './route_transition.ts';

/** How long a page takes to come in or go out. */
export const PAGE_TRANSITION_MS = 300;

/** A sheet is dismissed when dragged down by more than this part of its height. */
const SHEET_DRAG_THRESHOLD = 0.3;

function prefersReducedMotion(): boolean {
  return typeof window.matchMedia === 'function' && window.matchMedia('(prefers-reduced-motion: reduce)').matches;
}

/** Focuses a page frame the way a page coming on top is focused: its focus target, else the frame. */
function focusFrame(frame: HTMLElement): void {
  (frame.querySelector<HTMLElement>('[data-focus-target]') ?? frame).focus({ preventScroll: true });
}

/** Moves the keyboard focus to the page frame around an element that is about to go away. */
export function focusEnclosingFrame(element: Element): void {
  const frame = element.closest<HTMLElement>('.zm-frame');
  if (frame !== null) focusFrame(frame);
}

interface Leaving {
  readonly entry: PageEntry;
  readonly index: number;
}

interface Transitions {
  readonly entering: ReadonlySet<string>;
  readonly leaving: readonly Leaving[];
}

const noTransitions: Transitions = { entering: new Set(), leaving: [] };

/**
 * The page that just came on top slides in; the one that just left stays drawn while it slides out,
 * then unmounts. A top that replaces the old one, and pages revealed or dropped further down, change
 * at once.
 */
function useTransitions(entries: readonly PageEntry[]): Transitions {
  const previous = useRef(entries);
  const [transitions, setTransitions] = useState(noTransitions);
  useLayoutEffect(() => {
    const before = previous.current;
    previous.current = entries;
    if (before.length === 0 || prefersReducedMotion()) return;
    const oldTop = before[before.length - 1];
    const newTop = entries[entries.length - 1];
    const known = new Set(before.map((entry) => entry.key));
    const kept = new Set(entries.map((entry) => entry.key));
    const arrived = newTop !== undefined && !known.has(newTop.key);
    const left = oldTop !== undefined && !kept.has(oldTop.key);
    // A replaced top changes at once: sliding one page over the other would show both.
    if (arrived && left) {
      setTransitions(noTransitions);
      return;
    }
    const next: Transitions = {
      entering: new Set(arrived ? [newTop.key] : []),
      leaving: left ? [{ entry: oldTop, index: before.length - 1 }] : [],
    };
    // A change that moves nothing still ends the slide under way: its own timer went with the last change.
    if (next.entering.size > 0 || next.leaving.length > 0) setTransitions(next);
    const timer = setTimeout(() => setTransitions(noTransitions), PAGE_TRANSITION_MS);
    return () => clearTimeout(timer);
  }, [entries]);
  return transitions;
}

function enterClass(entry: PageEntry, firstOfSheets: boolean): string {
  if (entry.kind === 'sheet') return firstOfSheets ? 'zm-frame--enter-up' : 'zm-frame--enter-side';
  return entry.transition === RouteTransition.bottomToTop ? 'zm-frame--enter-up' : 'zm-frame--enter-side';
}

function leaveClass(entry: PageEntry): string {
  if (entry.kind === 'sheet') return 'zm-frame--leave-down';
  return entry.transition === RouteTransition.bottomToTop ? 'zm-frame--leave-down' : 'zm-frame--leave-side';
}

interface SheetFrameProps {
  readonly entry: PageEntry;
  readonly children: ReactNode;
  readonly onDismiss: () => void;
}

/** The modal sheet around a sheet page: Escape, a tap on the barrier or a drag down close the group. */
function SheetFrame({ entry, children, onDismiss }: SheetFrameProps) {
  const frame = useRef<HTMLDivElement>(null);
  const drag = useRef<{ startY: number; pointerId: number } | null>(null);
  const [offset, setOffset] = useState(0);
  return (
    <div
      ref={frame}
      className="zm-sheet-frame"
      role="dialog"
      aria-modal="true"
      aria-label={entry.route.screenName}
      tabIndex={-1}
      data-focus-target
      style={offset > 0 ? { transform: `translateY(${offset}px)` } : undefined}
      onKeyDown={(event) => {
        if (event.key === 'Escape') onDismiss();
      }}
      onPointerDown={(event) => {
        if (!(event.target instanceof Element) || event.target.closest('.zm-sheet-header') === null) return;
        if (event.target.closest('button') !== null) return;
        drag.current = { startY: event.clientY, pointerId: event.pointerId };
        event.currentTarget.setPointerCapture(event.pointerId);
      }}
      onPointerMove={(event) => {
        if (drag.current?.pointerId !== event.pointerId) return;
        setOffset(Math.max(0, event.clientY - drag.current.startY));
      }}
      onPointerUp={(event) => {
        if (drag.current?.pointerId !== event.pointerId) return;
        drag.current = null;
        const height = frame.current?.getBoundingClientRect().height ?? 0;
        setOffset(0);
        if (height > 0 && offset > height * SHEET_DRAG_THRESHOLD) onDismiss();
      }}
      onPointerCancel={() => {
        drag.current = null;
        setOffset(0);
      }}
    >
      {children}
    </div>
  );
}

export interface PageStackFramesProps {
  /** The pages, bottom first; sheets at the top share one modal. */
  readonly entries: readonly PageEntry[];
  /** Builds the page of an entry. */
  readonly renderPage: (entry: PageEntry) => ReactNode;
  /** Closes the sheets at the top. */
  readonly onDismissSheets?: () => void;
  readonly className?: string;
}

/**
 * Draws a stack of pages: every page stays mounted while covered, so its state holder lives on and a
 * page waiting for a pushed route's result still gets it. The top page slides in and out.
 */
export function PageStackFrames({ entries, renderPage, onDismissSheets, className }: PageStackFramesProps) {
  const { entering, leaving } = useTransitions(entries);
  const sheets = topSheetRun(entries);
  const visiblePageIndex = entries.length - sheets.length - 1;
  const topKey = entries[entries.length - 1]?.key;
  const shownFirst = useRef(topKey);
  const frames = useRef(new Map<string, HTMLElement>());
  const dismissSheets = onDismissSheets ?? (() => undefined);

  useEffect(() => {
    // Keyboard and screen-reader users land on the page that just came on top.
    if (topKey === undefined || topKey === shownFirst.current) return;
    shownFirst.current = undefined;
    const frame = frames.current.get(topKey);
    if (frame !== undefined) focusFrame(frame);
  }, [topKey]);

  const frameFor = (entry: PageEntry, index: number, leavingNow: boolean) => {
    const isTop = index === entries.length - 1;
    const firstOfSheets = entry.kind === 'sheet' && entries[index - 1]?.kind !== 'sheet';
    const visible = leavingNow || isTop || (entry.kind === 'page' && index === visiblePageIndex);
    const classes = ['zm-frame', entry.kind === 'sheet' ? 'zm-frame--sheet' : 'zm-frame--page'];
    if (!visible) classes.push('zm-frame--covered');
    if (leavingNow) classes.push(leaveClass(entry));
    else if (entering.has(entry.key)) classes.push(enterClass(entry, firstOfSheets));
    const page = <PageEntryContext.Provider value={entry}>{renderPage(entry)}</PageEntryContext.Provider>;
    return (
      <div
        key={entry.key}
        ref={(element) => {
          if (element === null) frames.current.delete(entry.key);
          else frames.current.set(entry.key, element);
        }}
        className={classes.join(' ')}
        style={{ zIndex: index * 2 + (entry.kind === 'sheet' ? 1 : 0) + (leavingNow ? 1000 : 0) }}
        inert={!isTop || leavingNow}
        tabIndex={entry.kind === 'page' ? -1 : undefined}
        data-route={entry.route.name}
      >
        {entry.kind === 'sheet' ? (
          <SheetFrame entry={entry} onDismiss={dismissSheets}>
            {page}
          </SheetFrame>
        ) : (
          page
        )}
      </div>
    );
  };

  // One keyed list, so a page keeps its mount while it moves from the stack to the leaving slot.
  const children: ReactNode[] = entries.map((entry, index) => frameFor(entry, index, false));
  if (sheets.length > 0) {
    children.push(
      <div
        key="zm-sheet-barrier"
        className="zm-sheet-barrier"
        style={{ zIndex: (entries.length - sheets.length) * 2 }}
        aria-hidden="true"
        onClick={dismissSheets}
      />,
    );
  }
  for (const { entry, index } of leaving) children.push(frameFor(entry, index, true));
  return <div className={['zm-page-stack', className].filter(Boolean).join(' ')}>{children}</div>;
}

/** The one frame all tab pages share, so switching tabs keeps the shell and its hidden tabs mounted. */
export const TAB_SHELL_FRAME_KEY = 'zm-tab-shell';

/** The stack as frames: the tab pages fold into one frame where the topmost of them stands. */
export function foldTabPages(entries: readonly PageEntry[]): readonly PageEntry[] {
  let top = -1;
  entries.forEach((entry, index) => {
    if (entry.inTabShell) top = index;
  });
  if (top < 0) return entries;
  return entries.flatMap((entry, index) => {
    if (!entry.inTabShell) return [entry];
    return index === top ? [{ ...entry, key: TAB_SHELL_FRAME_KEY }] : [];
  });
}

export interface AppPageStackViewProps {
  /** Builds the page of an entry, inside its layouts (the tab shell for tab pages). */
  readonly renderPage: (entry: PageEntry) => ReactNode;
}

/** Draws the navigator's stack, the tab pages inside the one tab shell. */
export function AppPageStackView({ renderPage }: AppPageStackViewProps) {
  const navigator = useAppNavigator();
  const { entries } = useObservableValue(navigator.stackChanges, () => navigator.stack);
  const frames = useMemo(() => foldTabPages(entries), [entries]);
  return (
    <PageStackFrames entries={frames} renderPage={renderPage} onDismissSheets={() => navigator.closeSheetGroup()} />
  );
}
