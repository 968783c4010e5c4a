import './router.css';
import { usePageEntry } from '../kit/navigation/app_navigator_context.tsx';
import { SheetScaffold } from '../kit/navigation/sheet_scaffold.tsx';

/** Stands in for a sheet that is not built yet. */
export function PlaceholderSheet() {
  const entry = usePageEntry();
  return (
    <SheetScaffold title={entry.route.screenName}>
      <p className="zm-placeholder__note">{entry.route.screenName}</p>
    </SheetScaffold>
  );
}
