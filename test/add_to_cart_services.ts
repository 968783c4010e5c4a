/*
 * Builds the services object the add-to-cart use case takes: the test's cart and stores pass
 * straight through, while the bus, flags, menu and recommendations are faked here. Events and
 * recommendation queries are appended to arrays returned beside the services, so a test runs the
 * use case first and reads them afterwards. Each call makes new arrays, so records do not carry
 * over between tests.
 */
import type { AppEvent } from '../app/core/events/app_event.ts';
import type { Failure } from '../app/core/result/failure.ts';
import type { Result } from '../app/core/result/result.ts';
import type { RecommendationsQuery } from '../app/features/cart/data_sources/cart_recommendations_remote.ts';
import type { RecommendationsResponse } from '../app/features/cart/models/recommendations_response.ts';
import type { AddToCartServices } from '../app/features/cart/use_cases/add_product_to_cart_use_case.ts';
import type { Menu } from '../app/features/menu/models/menu.ts';

interface Given {
  readonly cart: AddToCartServices['cart'];
  readonly stores: AddToCartServices['stores'];
  readonly menu?: { readonly currentMenu: Menu };
  /** Flag values by key; every other flag answers its default. */
  readonly flags?: Readonly<Record<string, number | string>>;
  readonly recommendations?: (query: RecommendationsQuery) => Promise<Result<RecommendationsResponse, Failure>>;
}

/**
 * The add-to-cart services with a recording bus and no wait for recommendations unless a flag says
 * otherwise; recommendations answer nothing in time unless given.
 */
export function addToCartServices(given: Given) {
  const fired: AppEvent[] = [];
  const queries: RecommendationsQuery[] = [];
  // Given flags are spread last, so a test that sets the wait key replaces the 0.
  const flags: Readonly<Record<string, number | string>> = {
    'max-time-to-wait-for-recommendation-config': 0,
    ...given.flags,
  };
  const services: AddToCartServices = {
    eventBus: { fire: (event) => void fired.push(event) },
    flags: {
      // A string stored under an integer key answers the fallback, just as a missing key does.
      getInt: (key, fallback) => (typeof flags[key] === 'number' ? (flags[key] as number) : fallback),
      getString: (key, fallback) => (typeof flags[key] === 'string' ? (flags[key] as string) : fallback),
    },
    cart: given.cart,
    stores: given.stores,
    menu: given.menu ?? { currentMenu: { products: [] } as unknown as Menu },
    recommendations: {
      getRecommendations: (query) => {
        queries.push(query);
        // Without a given function this promise never settles, so awaiting it with no time limit
        // would hang.
        return given.recommendations?.(query) ?? new Promise<Result<RecommendationsResponse, Failure>>(() => undefined);
      },
    },
  };
  return { services, fired, queries };
}
