/** The panel's height as a share of the page below the app bar. */
export const PANEL_MIN_SHARE = 0.25;
export const PANEL_MAX_SHARE = 1;
export const PANEL_OPEN_SHARE = 0.4;
const KEY_STEP = 0.1;

export function clampPanelShare(share: number): number {
  return Math.min(PANEL_MAX_SHARE, Math.max(PANEL_MIN_SHARE, share));
}

/** The share a pointer at `pointerY` drags the panel's top edge to, in a frame from `top` of `height`. */
export function panelShareAtPointer(top: number, height: number, pointerY: number): number {
  if (height <= 0) return PANEL_OPEN_SHARE;
  return clampPanelShare((top + height - pointerY) / height);
}

/** The share a key moves the panel to, as a slider's keys do; none for any other key. */
export function panelShareAfterKey(key: string, share: number): number | undefined {
  switch (key) {
    case 'ArrowUp':
    case 'ArrowRight':
    case 'PageUp':
      return clampPanelShare(share + KEY_STEP);
    case 'ArrowDown':
    case 'ArrowLeft':
    case 'PageDown':
      return clampPanelShare(share - KEY_STEP);
    case 'Home':
      return PANEL_MIN_SHARE;
    case 'End':
      return PANEL_MAX_SHARE;
    default:
      return undefined;
  }
}
