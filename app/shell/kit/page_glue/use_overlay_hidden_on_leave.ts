import { useEffect } from 'react';
import { usePageGlue } from './page_glue_context.tsx';

/**
 * A page whose holder may still be waiting on a call when the page leaves (a back gesture under
 * the overlay) takes the loading overlay away with it; the closed holder can no longer hide it.
 */
export function useOverlayHiddenOnLeave(): void {
  const { overlay } = usePageGlue();
  useEffect(() => () => overlay.hide(), [overlay]);
}
