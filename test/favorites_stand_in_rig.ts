/*
 * Signs in to a running backend and builds the favourites use cases around that session. Their
 * calls go through one HTTP client whose transport adds the session header, logs the request and
 * prefixes the backend's address. Customer and store come from small closures, so the use cases,
 * the cart and the repository work on the same state. Sign-in has to finish first, because its
 * answer supplies both the token and the customer.
 */
import { randomUUID } from 'node:crypto';
import { OrderType } from '../app/core/models/order_type.ts';
import { fetchTransport } from '../app/core/network/fetch_transport.ts';
import type { HttpTransport } from '../app/core/network/http_exchange.ts';
import { BoxStorageService } from '../app/core/services/storage/box_storage_service.ts';
import { openIndexedDbBox } from '../app/core/services/storage/indexed_db_key_value_box.ts';
import type { Customer } from '../app/features/account/models/customer.ts';
import { GuestCustomer } from '../app/features/account/models/guest_customer.ts';
import { RegisteredCustomer } from '../app/features/account/models/registered_customer.ts';
import { CartLocalDataSource } from '../app/features/cart/data_sources/cart_local_data_source.ts';
import { CartRemoteDataSource } from '../app/features/cart/data_sources/cart_remote_data_source.ts';
import { CartRepository } from '../app/features/cart/repositories/cart_repository.ts';
import type { MenuRepository } from '../app/features/menu/repositories/menu_repository.ts';
import { AddFavoriteToCartUseCase } from '../app/features/orders/use_cases/add_favorite_to_cart_use_case.ts';
import { GetCustomerFavoritesUseCase } from '../app/features/orders/use_cases/get_customer_favorites_use_case.ts';
import { RemoveCustomerFavoriteUseCase } from '../app/features/orders/use_cases/remove_customer_favorite_use_case.ts';
import { SaveFavoriteOrderUseCase } from '../app/features/orders/use_cases/save_favorite_order_use_case.ts';
import { SaveFavoriteProductUseCase } from '../app/features/orders/use_cases/save_favorite_product_use_case.ts';
import { UpdateCustomerFavoriteUseCase } from '../app/features/orders/use_cases/update_customer_favorite_use_case.ts';
import { StoreSelection } from '../app/features/stores/models/store_selection.ts';
import { favoritesRepositoryOver } from './favorites_repository.ts';
import { localHttpClient } from './local_http_client.ts';
import { testStore } from './store_fixtures.ts';

/**
 * `url` is the one the client asked for, before the backend's address is put in front, so tests
 * can compare it whatever address the backend runs on.
 */
export interface SentRequest {
  readonly method: string;
  readonly url: string;
  readonly body: unknown;
}

/**
 * The favourites use cases over the real client, box and cart repository, talking to a running
 * stand-in in a demo session of their own, signed in as Sam (or a guest) at a store (or none).
 */
export async function favoritesOverStandIn(
  backendUrl: string,
  menu: MenuRepository,
  options: { readonly guest?: boolean; readonly storeId?: number | null } = {},
) {
  // One random id serves as the demo session header and as part of the box name, which keeps both
  // backend state and local storage apart from other rigs.
  const session = randomUUID();
  const sent: SentRequest[] = [];
  const network = fetchTransport(30_000);
  const transport: HttpTransport = (request) => {
    // Set on the request's own headers before the spread below, whose copy refers to the same
    // headers object.
    request.headers.set('x-demo-session', session);
    sent.push({ method: request.method, url: request.url, body: request.data });
    return network({ ...request, url: `${backendUrl}${request.url}` });
  };
  const http = localHttpClient({ transport });
  // Sent with plain fetch, so it does not appear in `sent`; a test sees only traffic from the
  // client. The session header must match the transport's, or the login would belong to another
  // session.
  const signIn = await fetch(`${backendUrl}/mobile/proxy/api/v3/sessions`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'zm-client-app': 'ANDROID', 'x-demo-session': session },
    body: JSON.stringify({ email: 'sam.rivera@example.com', password: 'Pizza2024' }),
  });
  const signedIn = ((await signIn.json()) as { data: { customer: unknown; customerToken: string } }).data;
  // Set for a guest too: the `guest` option changes only which customer the use cases see, and the
  // returned `customerId` is still the signed-in account's.
  http.token.set(signedIn.customerToken);
  const customer: Customer =
    options.guest === true ? GuestCustomer.empty : RegisteredCustomer.fromJson(signedIn.customer);
  // Undefined and null differ here: leaving `storeId` out selects 4521, while null means no store.
  // A plain `??` would turn null into 4521.
  const storeId = options.storeId === undefined ? 4521 : options.storeId;
  let selection = storeId === null ? undefined : new StoreSelection(testStore(storeId), OrderType.carryout);

  const box = new BoxStorageService(openIndexedDbBox, () => undefined);
  await box.openBox(`/favorites-${session}`);
  const repository = favoritesRepositoryOver(box, http.client);
  const cart = new CartRepository(new CartLocalDataSource(box, menu), new CartRemoteDataSource(http.client, menu));
  const customers = { getCustomer: () => customer };
  const stores = {
    // Reads the variable at call time, so `selectStore` also affects use cases that were built
    // earlier.
    getStoreSelection: () => selection,
  };
  return {
    session,
    customerId: RegisteredCustomer.fromJson(signedIn.customer).customerId,
    box,
    cart,
    repository,
    sent,
    http,
    stores,
    /** Makes the stand-in answer the next matching request as the rule says. */
    injectFault: async (rule: Record<string, unknown>) => {
      // `times: 1` comes before the spread, so a rule may override it: `{ times: 3 }` is posted as
      // 3.
      const answer = await fetch(`${backendUrl}/demo/faults`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', 'x-demo-session': session },
        body: JSON.stringify({ times: 1, ...rule }),
      });
      // Fails at once when the rule is not accepted, instead of letting the test go on without its
      // fault.
      if (answer.status !== 201) throw new Error(`fault refused: ${answer.status}`);
    },
    selectStore: (id: number) => {
      selection = new StoreSelection(testStore(id), OrderType.carryout);
    },
    fetch: new GetCustomerFavoritesUseCase(customers, stores, repository),
    saveOrder: new SaveFavoriteOrderUseCase(customers, stores, repository),
    saveProduct: new SaveFavoriteProductUseCase(customers, stores, repository),
    update: new UpdateCustomerFavoriteUseCase(customers, stores, repository),
    remove: new RemoveCustomerFavoriteUseCase(customers, stores, repository),
    addToCart: new AddFavoriteToCartUseCase(cart, stores, repository, menu),
  };
}
