/*
 * Draws a panel whose height is a share of its container and lets pointer and keyboard change that
 * share. Both ways ask a position helper for the next value and store it in one state, which feeds
 * the height, the slider's values and the data attribute.
 */
import { type PointerEvent, type ReactNode, useRef, useState } from 'react';
import { ZMDragHandle } from '../../../design_system/components/headers/zm_drag_handle.tsx';
import { themeColors } from '../../../design_system/theme/theme_colors.ts';
import { PANEL_OPEN_SHARE, panelShareAfterKey, panelShareAtPointer } from './tracking_panel_position.ts';
import styles from './zuro_track_page.module.css';

/**
 * The sheet over the map: dragged by its handle between a quarter of the page and all of it, and
 * opening at 40 %; the handle is a slider too, moved by the arrow, page, Home and End keys.
 */
export function TrackingPanel({ label, children }: { readonly label: string; readonly children: ReactNode }) {
  const [share, setShare] = useState(PANEL_OPEN_SHARE);
  const [dragging, setDragging] = useState(false);
  const panel = useRef<HTMLElement>(null);

  const follow = (event: PointerEvent<HTMLDivElement>) => {
    // Measured anew on each move, so a frame that was resized or shifted is still read correctly.
    // Without a parent element the move is ignored.
    const frame = panel.current?.parentElement?.getBoundingClientRect();
    if (frame !== undefined) setShare(panelShareAtPointer(frame.top, frame.height, event.clientY));
  };
  // Rounded for the slider's values and the data attribute; the height uses the exact share, so
  // dragging does not jump in whole percents.
  const percent = Math.round(share * 100);
  return (
    <section
      ref={panel}
      aria-label={label}
      className={styles.panel}
      data-zm-tracking-panel={percent}
      {...(dragging && { 'data-dragging': '' })}
      style={{ height: `${share * 100}%`, backgroundColor: themeColors.backgroundColors.surface }}
    >
      <div
        role="slider"
        tabIndex={0}
        aria-label="Panel height"
        aria-orientation="vertical"
        aria-valuemin={25}
        aria-valuemax={100}
        aria-valuenow={percent}
        aria-valuetext={`${percent} percent of the screen`}
        className={styles.handle}
        onKeyDown={(event) => {
          const next = panelShareAfterKey(event.key, share);
          // Returning before preventDefault leaves keys the slider does not use with their browser
          // action.
          if (next === undefined) return;
          event.preventDefault();
          setShare(next);
        }}
        onPointerDown={(event) => {
          // Capture keeps move and release events coming to the handle after the pointer has left
          // it; otherwise a release elsewhere could leave dragging set.
          event.currentTarget.setPointerCapture(event.pointerId);
          setDragging(true);
        }}
        onPointerMove={(event) => {
          if (dragging) follow(event);
        }}
        onPointerUp={() => setDragging(false)}
        onPointerCancel={() => setDragging(false)}
      >
        <ZMDragHandle />
      </div>
      <div className={styles.panelContent}>{children}</div>
    </section>
  );
}
