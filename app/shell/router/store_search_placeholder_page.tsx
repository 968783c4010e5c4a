import './router.css';
import { useState } from 'react';
import { serviceLocator } from '../../core/di/service_locator.ts';
import { showErrorDialog } from '../../design_system/components/dialogs/show_message_dialog.tsx';
import { StoreSearchArguments } from '../../features/stores/models/store_search_arguments.ts';
import { StoreSelection } from '../../features/stores/models/store_selection.ts';
import { GetStoreByIdUseCase } from '../../features/stores/use_cases/get_store_by_id_use_case.ts';
import { SelectStoreUseCase } from '../../features/stores/use_cases/select_store_use_case.ts';
import { useAppNavigator, usePageEntry } from '../navigation/app_navigator_context.tsx';
import { usePageGlue } from '../page_glue/page_glue_context.tsx';

/** The stand-in's Boston store, so a journey through the store search can end with a store. */
export const PLACEHOLDER_STORE_ID = 4521;

/**
 * Stands in for the store search until it is built: it names the order type it was opened for and
 * closes either with the one store it knows, read from the back end and selected for that order type
 * (which loads its menu), or, going back, with nothing. A store whose menu does not load keeps the
 * customer here.
 */
export function StoreSearchPlaceholderPage() {
  const entry = usePageEntry();
  const navigator = useAppNavigator();
  const glue = usePageGlue();
  const [failure, setFailure] = useState<string>();
  const argument = entry.extra instanceof StoreSearchArguments ? entry.extra : undefined;
  const choose = async () => {
    const result = await serviceLocator.get(GetStoreByIdUseCase).call(PLACEHOLDER_STORE_ID);
    if (result.isError()) {
      setFailure(result.failure.message);
      return;
    }
    if (argument !== undefined) {
      const selection = new StoreSelection(result.value, argument.orderType);
      const selected = await serviceLocator.get(SelectStoreUseCase).call(selection);
      if (selected.isError()) {
        await showErrorDialog(glue.dialogs, 'Error getting the menu for the store');
        return;
      }
    }
    navigator.pop(result.value);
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
        {`Choose store ${PLACEHOLDER_STORE_ID}, 210 Hanover St`}
      </button>
      {failure !== undefined && <p role="alert">{failure}</p>}
    </main>
  );
}
