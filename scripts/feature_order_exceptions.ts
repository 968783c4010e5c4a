/** Imports that break the feature order and have not moved yet: importing file -> imported files. */
export type FeatureOrderExceptions = Readonly<Record<string, readonly string[]>>;

/**
 * Imports that run up the feature order and have not moved yet, by importing file: what is left of
 * the imports into a higher feature's models/ (the cart's and the stores' records that lower features
 * speak). The list only shrinks: the check fails on an entry that is no longer needed. A new breach
 * is mended (move the shared model down to the models/ of its lowest user, or declare a small
 * interface that app/wiring/ fills), not added here.
 */
export const knownFeatureOrderExceptions: FeatureOrderExceptions = {
  'app/features/menu/data_sources/menu_remote_data_source.ts': ['app/features/cart/models/shop_cart_response.ts'],
  'app/features/stores/use_cases/order_time_rules.ts': ['app/features/cart/models/shop_cart.ts'],
  'app/features/stores/use_cases/select_store_services.ts': [
    'app/features/cart/models/cart_failures.ts',
    'app/features/cart/models/shop_cart.ts',
    'app/features/cart/models/shop_cart_response.ts',
  ],
  'app/features/stores/use_cases/select_store_steps.ts': [
    'app/features/cart/models/cart_failures.ts',
    'app/features/cart/models/shop_cart.ts',
  ],
};
