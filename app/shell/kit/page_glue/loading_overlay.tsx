import './page_glue.css';
import { usePageGlue } from './page_glue_context.tsx';
import { useObservableValue } from './use_observable_value.ts';

/** Covers the whole app while a long call runs, and keeps taps and keys from reaching the page. */
export function LoadingOverlay() {
  const { overlay } = usePageGlue();
  const visible = useObservableValue(overlay.visibility, () => overlay.isVisible);
  if (!visible) return null;
  return (
    <div
      className="zm-loading-overlay"
      role="progressbar"
      aria-label="Loading"
      aria-busy="true"
      data-testid="loading-overlay"
    >
      <span className="zm-loading-overlay__spinner" />
    </div>
  );
}
