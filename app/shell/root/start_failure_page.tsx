import { useEffect } from 'react';
import { GENERIC_ERROR_TEXT } from '../../core/result/generic_error_text.ts';
import { dismissSplash } from './dismiss_splash.ts';

/** Shown when a start step without its own handler failed, instead of leaving a blank screen. */
export function StartFailurePage({ onRetry }: { readonly onRetry: () => void }) {
  useEffect(() => dismissSplash(document), []);
  return (
    <main
      role="alert"
      aria-labelledby="start-failure-title"
      style={{ fontFamily: 'system-ui, sans-serif', padding: 24 }}
    >
      <h1 id="start-failure-title">Something went wrong</h1>
      <p>{GENERIC_ERROR_TEXT}</p>
      <button type="button" onClick={onRetry}>
        Try again
      </button>
    </main>
  );
}
