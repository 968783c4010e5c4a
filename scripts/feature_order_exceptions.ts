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
  'app/features/account/create_account/create_account_cubit.ts': ['app/features/cart/models/cart_message_code.ts'],
  'app/features/account/data_sources/customer_remote_data_source.ts': [
    'app/features/cart/models/cart_status_message.ts',
  ],
  'app/features/account/general/general_route.tsx': ['app/features/home/models/web_view_page_arguments.ts'],
  'app/features/account/models/customer_location.ts': ['app/features/stores/models/geo_location.ts'],
  'app/features/account/models/guest_location.ts': ['app/features/stores/models/geo_location.ts'],
  'app/features/account/models/new_account.ts': ['app/features/cart/models/cart_status_message.ts'],
  'app/features/account/profile/profile_cubit.ts': ['app/features/stores/models/store_selection.ts'],
  'app/features/account/profile/profile_route.tsx': ['app/features/stores/models/store_search_arguments.ts'],
  'app/features/account/repositories/customer_repository.ts': ['app/features/stores/models/geo_location.ts'],
  'app/features/account/requests/add_customer_location_request.ts': ['app/features/stores/models/geo_location_json.ts'],
  'app/features/account/terms/terms_and_conditions_page.tsx': ['app/features/home/models/zm_web_view_content.ts'],
  'app/features/account/terms/terms_web_view.tsx': ['app/features/home/models/zm_web_view_content.ts'],
  'app/features/account/use_cases/create_account_use_case.ts': ['app/features/cart/models/cart_status_message.ts'],
  'app/features/account/use_cases/log_out_use_case.ts': [
    'app/features/cart/models/cart_failures.ts',
    'app/features/cart/models/shop_cart.ts',
    'app/features/cart/models/shop_cart_response.ts',
  ],
  'app/features/account/widgets/sms_consent_text.tsx': ['app/features/home/models/web_view_page_arguments.ts'],
  'app/features/account/widgets/terms_of_use_consent.tsx': ['app/features/home/models/web_view_page_arguments.ts'],
  'app/features/cart/data_sources/cart_remote.ts': ['app/features/voice_ordering/models/agent_cart_update.ts'],
  'app/features/cart/data_sources/cart_remote_data_source.ts': [
    'app/features/voice_ordering/models/agent_cart_update.ts',
  ],
  'app/features/cart/repositories/cart_repository.ts': ['app/features/voice_ordering/models/agent_cart_update.ts'],
  'app/features/cart/use_cases/update_cart_from_agent_order_use_case.ts': [
    'app/features/voice_ordering/models/agent_cart_update.ts',
  ],
  'app/features/checkout/cart_page/cart_line_reactions.tsx': [
    'app/features/product_builder/models/product_builder_action.ts',
    'app/features/product_builder/models/product_builder_page_arguments.ts',
  ],
  'app/features/checkout/cart_page/checkout_submit.ts': ['app/features/orders/models/zuro_track_basic_order_info.ts'],
  'app/features/checkout/cart_page/checkout_submit_events.ts': [
    'app/features/orders/models/zuro_track_basic_order_info.ts',
  ],
  'app/features/checkout/cart_page/checkout_submit_reactions.tsx': [
    'app/features/orders/models/order_summary_arguments.ts',
  ],
  'app/features/checkout/services/placed_order_follow_ups.ts': [
    'app/features/orders/models/zuro_track_basic_order_info.ts',
  ],
  'app/features/menu/data_sources/menu_remote_data_source.ts': ['app/features/cart/models/shop_cart_response.ts'],
  'app/features/menu/deal_builder/deal_builder_route.tsx': [
    'app/features/product_builder/models/product_builder_page_arguments.ts',
  ],
  'app/features/menu/menu_page/menu_page.tsx': ['app/features/product_builder/models/size_option.ts'],
  'app/features/menu/menu_page/menu_route.tsx': ['app/features/home/models/web_view_page_arguments.ts'],
  'app/features/menu/menu_page/use_product_builder_opener.ts': [
    'app/features/product_builder/models/product_builder_action.ts',
    'app/features/product_builder/models/product_builder_page_arguments.ts',
  ],
  'app/features/menu/menu_page/widgets/menu_product_group_card.tsx': [
    'app/features/product_builder/models/size_option.ts',
  ],
  'app/features/menu/menu_page/widgets/menu_sections_list.tsx': ['app/features/product_builder/models/size_option.ts'],
  'app/features/menu/models/product_group_size_label.ts': ['app/features/product_builder/models/size_option.ts'],
  'app/features/menu/models/promo.ts': ['app/features/cart/models/cart_status_message.ts'],
  'app/features/menu/nutrition/nutrition_route.tsx': ['app/features/home/models/web_view_page_arguments.ts'],
  'app/features/menu/product_group_deal_selection/product_group_deal_selection_cubit.ts': [
    'app/features/product_builder/models/size_option.ts',
  ],
  'app/features/menu/product_group_deal_selection/product_group_deal_selection_route.tsx': [
    'app/features/product_builder/models/product_builder_action.ts',
    'app/features/product_builder/models/product_builder_page_arguments.ts',
  ],
  'app/features/menu/size_options_flag.ts': ['app/features/product_builder/models/size_option.ts'],
  'app/features/menu/use_cases/select_deal_use_case.ts': ['app/features/cart/models/shop_cart_response.ts'],
  'app/features/orders/favorites_page/favorites_reactions.ts': [
    'app/features/product_builder/models/product_builder_action.ts',
    'app/features/product_builder/models/product_builder_page_arguments.ts',
  ],
  'app/features/orders/order_edit_details/order_edit_details_reactions.ts': [
    'app/features/product_builder/models/product_builder_action.ts',
    'app/features/product_builder/models/product_builder_page_arguments.ts',
    'app/features/product_builder/models/product_builder_result.ts',
  ],
  'app/features/orders/zuro_track/tracking_content_cards.tsx': ['app/features/home/models/zuro_track_content_card.ts'],
  'app/features/orders/zuro_track/zuro_track_cubit.ts': [
    'app/features/home/models/zuro_track_content_card.ts',
    'app/features/home/models/zuro_track_content_card_source.ts',
  ],
  'app/features/orders/zuro_track/zuro_track_home_parts.tsx': [
    'app/features/home/models/zm_web_view_content.ts',
    'app/features/home/models/zuro_track_content_card_source.ts',
  ],
  'app/features/orders/zuro_track/zuro_track_map_area.tsx': ['app/features/home/models/zm_web_view_content.ts'],
  'app/features/orders/zuro_track/zuro_track_state.ts': ['app/features/home/models/zuro_track_content_card.ts'],
  'app/features/rewards/rewards_page/create_rewards_cubit.ts': ['app/features/home/models/rewards_messaging_source.ts'],
  'app/features/rewards/rewards_page/rewards_cubit.ts': [
    'app/features/home/models/rewards_content_card.ts',
    'app/features/home/models/rewards_messaging_source.ts',
  ],
  'app/features/rewards/rewards_page/rewards_route.tsx': ['app/features/home/models/web_view_page_arguments.ts'],
  'app/features/rewards/rewards_page/rewards_state.ts': [
    'app/features/home/models/banner_placement.ts',
    'app/features/home/models/rewards_content_card.ts',
  ],
  'app/features/rewards/widgets/paged_cards.tsx': ['app/features/home/models/banner_placement.ts'],
  'app/features/rewards/widgets/rewards_home_parts.tsx': [
    'app/features/home/models/rewards_content_card.ts',
    'app/features/home/models/rewards_messaging_source.ts',
  ],
  'app/features/stores/store_choice/plan_ahead_sheets.ts': [
    'app/features/checkout/models/plan_ahead_order_route_arguments.ts',
  ],
  'app/features/stores/use_cases/order_time_rules.ts': [
    'app/features/cart/models/shop_cart.ts',
    'app/features/checkout/models/plan_ahead_day.ts',
  ],
  'app/features/stores/use_cases/select_store_services.ts': [
    'app/features/cart/models/cart_failures.ts',
    'app/features/cart/models/shop_cart.ts',
    'app/features/cart/models/shop_cart_response.ts',
    'app/features/checkout/models/plan_ahead_day.ts',
  ],
  'app/features/stores/use_cases/select_store_steps.ts': [
    'app/features/cart/models/cart_failures.ts',
    'app/features/cart/models/shop_cart.ts',
  ],
};
