import './router.css';
import { Store } from '../../features/stores/models/store.ts';
import { StoreSearchArguments } from '../../features/stores/models/store_search_arguments.ts';
import { useAppNavigator, usePageEntry } from '../navigation/app_navigator_context.tsx';
import { popIfPossible } from '../navigation/navigation_operations.ts';
import { ZMRoute } from '../navigation/zm_route.ts';

/** The stand-in's Boston store, so a journey through the store search can end with a store. */
export const placeholderSearchStore = Store.fromJson({
  storeId: 4521,
  phoneNumber: '6175550100',
  storeLocation: { address1: '210 Hanover St', city: 'Boston', state: 'MA', postalCode: '02113', country: 'USA' },
});

/**
 * Stands in for the store search until it is built: it names the order type it was opened for and
 * closes either with the one store it knows or, going back, with nothing.
 */
export function StoreSearchPlaceholderPage() {
  const entry = usePageEntry();
  const navigator = useAppNavigator();
  const argument = entry.extra instanceof StoreSearchArguments ? entry.extra : undefined;
  const store = placeholderSearchStore;
  return (
    <main className="zm-placeholder" aria-labelledby={`zm-placeholder-${entry.key}`}>
      {navigator.canPop() && (
        <button type="button" className="zm-placeholder__back" onClick={() => navigator.pop()}>
          Back
        </button>
      )}
      <h1 id={`zm-placeholder-${entry.key}`}>{entry.route.screenName}</h1>
      {argument !== undefined && <p className="zm-placeholder__note">{`Ordering ${argument.orderType.label}`}</p>}
      <button
        type="button"
        className="zm-placeholder__back"
        onClick={() => popIfPossible(navigator, ZMRoute.storeSearch, store)}
      >
        {`Choose store ${store.storeId}, ${store.storeLocation.address1}`}
      </button>
    </main>
  );
}
