import type { FeatureOrderExceptions } from './check_layers.ts';

/**
 * Imports that run up the feature order and have not moved yet, by importing file. The list only
 * shrinks: the check fails on an entry that is no longer needed. A new breach is mended (move the
 * shared type into models/, or declare a small interface that app/wiring/ fills), not added here.
 */
export const knownFeatureOrderExceptions: FeatureOrderExceptions = {
  'app/features/menu/data_sources/menu_remote_datasource.ts': ['app/features/cart/requests/cart_request.ts'],
  'app/features/menu/menu_page/create_menu_cubit.ts': [
    'app/features/cart/use_cases/cart_line_use_cases.ts',
    'app/features/voice_ordering/consent/accept_voice_ordering_terms_use_case.ts',
    'app/features/voice_ordering/consent/ai_consent_remote_data_source.ts',
    'app/features/voice_ordering/consent/get_voice_ordering_terms_status_use_case.ts',
  ],
  'app/features/menu/menu_page/menu_page.tsx': ['app/features/voice_ordering/widgets/voice_ordering_promo_card.tsx'],
  'app/features/menu/menu_page/menu_route.tsx': ['app/features/voice_ordering/widgets/show_voice_terms_dialog.tsx'],
};
