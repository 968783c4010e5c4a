import {
  type KeyboardEvent,
  type PointerEvent,
  type ReactNode,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { OverlayScopeContext } from './overlay_context.ts';
import styles from './overlays.module.css';
import type { ZMOverlayEntry } from './zm_overlay_host.ts';

const FOCUSABLE = 'button, [href], input, select, textarea, [tabindex]:not([tabindex="-1"])';
/** A sheet dragged down by more than this share of its height closes. */
const SHEET_CLOSE_SHARE = 0.25;

function focusables(container: HTMLElement): HTMLElement[] {
  return [...container.querySelectorAll<HTMLElement>(FOCUSABLE)].filter((element) => !element.hasAttribute('disabled'));
}

/** Keeps Tab inside the overlay, and Escape acts as a tap outside. */
function trapKeys(event: KeyboardEvent<HTMLElement>, entry: ZMOverlayEntry): void {
  if (event.key === 'Escape' && entry.dismissible) {
    event.stopPropagation();
    entry.scope.close();
    return;
  }
  if (event.key !== 'Tab') return;
  const inside = focusables(event.currentTarget);
  const first = inside[0];
  const last = inside.at(-1);
  if (first === undefined || last === undefined) {
    event.preventDefault();
    return;
  }
  if (event.shiftKey && document.activeElement === first) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && document.activeElement === last) {
    event.preventDefault();
    first.focus();
  }
}

/** The first control of the part marked `data-zm-autofocus`, else the first control, else the surface. */
function initialFocus(surface: HTMLElement): HTMLElement {
  const marked = surface.querySelector<HTMLElement>('[data-zm-autofocus]');
  return (marked !== null ? focusables(marked)[0] : undefined) ?? focusables(surface)[0] ?? surface;
}

function useSheetDrag(entry: ZMOverlayEntry) {
  const [offset, setOffset] = useState(0);
  const start = useRef<number | undefined>(undefined);
  const onPointerDown = (event: PointerEvent<HTMLElement>) => {
    if (event.currentTarget.scrollTop > 0 || event.pointerType === 'mouse') return;
    start.current = event.clientY;
  };
  const onPointerMove = (event: PointerEvent<HTMLElement>) => {
    if (start.current !== undefined) setOffset(Math.max(0, event.clientY - start.current));
  };
  const onPointerUp = (event: PointerEvent<HTMLElement>) => {
    if (start.current === undefined) return;
    start.current = undefined;
    if (offset > event.currentTarget.offsetHeight * SHEET_CLOSE_SHARE) entry.scope.close();
    setOffset(0);
  };
  return { offset, handlers: { onPointerDown, onPointerMove, onPointerUp, onPointerCancel: onPointerUp } };
}

function OverlayEntryView({ entry, isTop }: { readonly entry: ZMOverlayEntry; readonly isTop: boolean }) {
  const surface = useRef<HTMLDivElement>(null);
  const drag = useSheetDrag(entry);

  const focusedBefore = useRef<HTMLElement | null>(null);

  // Focus moves into the overlay when it opens and back to where it was when it closes.
  useLayoutEffect(() => {
    focusedBefore.current = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const element = surface.current;
    if (element !== null) initialFocus(element).focus();
  }, []);
  // Passive, so it runs once the page behind is no longer inert.
  useEffect(
    () => () => {
      if (focusedBefore.current?.isConnected === true) focusedBefore.current.focus();
    },
    [],
  );

  return (
    <div className={styles.entry} inert={!isTop}>
      {/* Tapping outside closes, as on a phone; Escape is the keyboard's way (see trapKeys). */}
      <div className={styles.barrier} aria-hidden onClick={entry.dismissible ? () => entry.scope.close() : undefined} />
      <OverlayScopeContext value={entry.scope}>
        {/* biome-ignore lint/a11y/noStaticElementInteractions: the role is "dialog" or "alertdialog", chosen per entry */}
        {/* biome-ignore lint/a11y/useAriaPropsSupportedByRole: as above; both roles take aria-modal */}
        <div
          ref={surface}
          className={entry.kind === 'dialog' ? styles.dialog : styles.sheet}
          role={entry.role ?? 'dialog'}
          aria-modal="true"
          aria-labelledby={entry.labelledBy}
          aria-label={entry.labelledBy === undefined ? entry.label : undefined}
          tabIndex={-1}
          onKeyDown={(event) => trapKeys(event, entry)}
          data-zm-overlay={entry.kind}
          {...(entry.kind === 'sheet' && {
            ...drag.handlers,
            style: drag.offset > 0 ? { transform: `translateY(${drag.offset}px)` } : undefined,
          })}
        >
          {entry.content as ReactNode}
        </div>
      </OverlayScopeContext>
    </div>
  );
}

/** The open dialogs and sheets, the top one live and the ones beneath it inert. */
export function ZMOverlayLayer({ entries }: { readonly entries: readonly ZMOverlayEntry[] }) {
  return (
    <div className={styles.layer}>
      {entries.map((entry, index) => (
        <OverlayEntryView key={entry.id} entry={entry} isTop={index === entries.length - 1} />
      ))}
    </div>
  );
}
