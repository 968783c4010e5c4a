import './router.css';
import { useState } from 'react';
import { serviceLocator } from '../../core/di/service_locator.ts';
import { StoreSearchArguments } from '../../features/stores/models/store_search_arguments.ts';
import { GetStoreByIdUseCase } from '../../features/stores/use_cases/get_store_by_id_use_case.ts';
import { useAppNavigator, usePageEntry } from '../navigation/app_navigator_context.tsx';

/** The stand-in's Boston store, so a journey through the store search can end with a store. */
export const PLACEHOLDER_STORE_ID = 4521;

/**
 * Stands in for the store search until it is built: it names the order type it was opened for and
 * closes either with the one store it knows, read from the back end, or, going back, with nothing.
 */
export function StoreSearchPlaceholderPage() {
  const entry = usePageEntry();
  const navigator = useAppNavigator();
  const [failure, setFailure] = useState<string>();
  const argument = entry.extra instanceof StoreSearchArguments ? entry.extra : undefined;
  const choose = async () => {
    const result = await serviceLocator.get(GetStoreByIdUseCase).call(PLACEHOLDER_STORE_ID);
    if (result.isSuccess()) navigator.pop(result.value);
    else setFailure(result.failure.message);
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
