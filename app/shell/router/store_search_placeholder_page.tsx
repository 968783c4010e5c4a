import './router.css';
import { serviceLocator } from '../../core/di/service_locator.ts';
import { showErrorDialog } from '../../design_system/components/dialogs/show_message_dialog.tsx';
import { StoreSearchArguments } from '../../features/stores/models/store_search_arguments.ts';
import { StoreSelection } from '../../features/stores/models/store_selection.ts';
import { SelectStoreUseCase } from '../../features/stores/use_cases/select_store_use_case.ts';
import { useAppNavigator, usePageEntry } from '../navigation/app_navigator_context.tsx';
import { usePageGlue } from '../page_glue/page_glue_context.tsx';
import { placeholderSearchStore } from './placeholder_search_store.ts';

/**
 * Stands in for the store search until it is built: it names the order type it was opened for and
 * selects the one store it knows (loading its menu), or closes with nothing going back. A selection
 * whose menu does not load keeps the customer here.
 */
export function StoreSearchPlaceholderPage() {
  const entry = usePageEntry();
  const navigator = useAppNavigator();
  const glue = usePageGlue();
  const argument = entry.extra instanceof StoreSearchArguments ? entry.extra : undefined;
  const store = placeholderSearchStore;
  const choose = async () => {
    if (argument === undefined) {
      navigator.pop(store);
      return;
    }
    const selected = await serviceLocator.get(SelectStoreUseCase).call(new StoreSelection(store, argument.orderType));
    if (selected.isError()) await showErrorDialog(glue.dialogs, 'Error getting the menu for the store');
    else navigator.pop(store);
  };
  return (
    <main className="zm-placeholder" aria-labelledby={`zm-placeholder-${entry.key}`}>
      {navigator.canPop() && (
        <button type="button" className="zm-placeholder__back" onClick={() => navigator.pop()}>
          Back
        </button>
      )}
      <h1 id={`zm-placeholder-${entry.key}`}>{entry.route.screenName}</h1>
      {argument !== undefined && <p className="zm-placeholder__note">{`Ordering ${argument.orderType.label}`}</p>}
      <button type="button" className="zm-placeholder__back" onClick={() => void choose()}>
        {`Choose store ${store.storeId}, ${store.storeLocation.address1}`}
      </button>
    </main>
  );
}
