import './router.css';
import { useAppNavigator, usePageEntry } from '../kit/navigation/app_navigator_context.tsx';

/** Stands in for a page that is not built yet: its screen name, and a way back. */
export function PlaceholderPage() {
  const entry = usePageEntry();
  const navigator = useAppNavigator();
  const hasPageBelow = navigator.stack.entries.findIndex((item) => item.key === entry.key) > 0;
  return (
    <main className="zm-placeholder" aria-labelledby={`zm-placeholder-${entry.key}`}>
      {hasPageBelow && (
        <button type="button" className="zm-placeholder__back" onClick={() => navigator.pop()}>
          Back
        </button>
      )}
      <h1 id={`zm-placeholder-${entry.key}`}>{entry.route.screenName}</h1>
    </main>
  );
}
