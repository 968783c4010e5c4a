/**
 * The flags the stand-in serves to a new demo session: the shipped product, every released feature on.
 * A boolean key turns its feature on with true. Some stay off because they are not features every
 * customer gets: the outage screen and the 503 watch (operations turn them on during an incident),
 * the developers' debug page and the voice page's session-name copy, and two switches that belong to a store's systems, not the app: the
 * order platform of "par" stores and cash rounding, which no demo store does; and the forced launch
 * of live tracking for an order the tracking service never saw, an override support turns on. Number and text keys
 * not named here read the app's built-in defaults.
 */
export function defaultFlags(): Record<string, unknown> {
  return {
    ...Object.fromEntries(releasedFeatureKeys.map((key) => [key, true])),
    'show-technical-issues-screen-kill-switch': false,
    'watch-technical-issues-from-requests-kill-switch': false,
    'braze-banners-config': { rewards: ['rewards-top', 'rewards-bottom'] },
    'debug-page-kill-switch': false,
    'voice-ordering-debug-release': false,
    // On, it takes the photo button off the voice page: ordering by photo is shipped, so it stays off.
    'voice-ordering-on-demand-media-assistant-kill-switch': false,
    'par-store-kill-switch': false,
    'cash-rounding-kill-switch': false,
    // Past orders re-add their deals, so the warning that deals are left out of a reorder stays off.
    'past-order-deal-new-warning-design-kill-switch': false,
    'zuro-track-force-auto-launch-release': false,
    'force-upgrade-url-config': '',
    'zuro-marlo-national-phone-number-config': '1-800-555-0199',
  };
}

/** Every boolean key the app reads whose feature has shipped. */
export const releasedFeatureKeys: readonly string[] = [
  // start, shell and account
  'theme-switch-kill-switch',
  'update-delivery-store-on-init-kill-switch',
  'fullstory-kill-switch',
  'remove-auth-credentials-first-launch-release',
  'no-connection-page-kill-switch',
  'ts5-bottom-navigation-icons-kill-switch',
  'canada-stores-migration-release',
  'addresses-stores-kill-switch',
  'passwordless-auth-kill-switch',
  'quick-link-login-release',
  'create-account-terms-of-use-release',
  'new-terms-and-conditions-page-release',
  'new-forgot-password-flow-bottom-sheet-release',
  'sms-short-code-number-country-release',
  'rewards-tab-deeplink-release',
  'order-rating-deep-link-release',
  'view-store-menu-deep-link-release',
  'game-kill-switch',
  // stores and delivery
  'plan-ahead-order-kill-switch',
  'plan-ahead-dialog-confirmation-release',
  'store-far-away-kill-switch',
  'recent-carryout-store-tab-kill-switch',
  'same-store-address-warning-kill-switch',
  'lock-fields-delivery-information-release',
  'select-recent-ordered-delivery-address-release',
  'new-auto-suggest-request-release',
  'get-customer-approximate-coordinate-release',
  // menu and builders
  'menu-recommendations-kill-switch',
  'eam-release',
  'voice-ordering-kill-switch',
  'voice-ordering-on-demand-deal-genie-kill-switch',
  'voice-ordering-on-demand-loyalty-kill-switch',
  'order-it-again-release',
  'order-it-again-edit-release',
  'add-past-order-deal-kill-switch',
  'payb-kill-switch',
  'zuro-pairings-price-calculation-kill-switch',
  'new-complimentary-sides-selector-experience-kill-switch',
  'show-hide-toppings-section-kill-switch',
  'show-hide-sauce-section-kill-switch',
  'show-hide-crust-section-kill-switch',
  'show-hide-complimentary-side-section-kill-switch',
  'conditional-extra-instructions-visibility-release',
  'conditional-extra-topping-visibility-release',
  'fix-removable-replaced-topping-release',
  'max-toppings-per-side-release',
  // cart, checkout and payment
  'cart-quick-adds-kill-switch',
  'zuro-size-cart-up-sell-kill-switch',
  'product-modification-cart-up-sell-kill-switch',
  'extra-cheese-cart-up-sell-kill-switch',
  'more-sauce-cart-up-sell-kill-switch',
  'remember-tip-kill-switch',
  'google-pay-kill-switch',
  'paypal-kill-switch',
  'venmo-kill-switch',
  'gift-card-kill-switch',
  'gift-card-disclaimer-release',
  'non-integrated-credit-card-kill-switch',
  'prevent-orders-with-expired-cards-release',
  'new-balance-request-release',
  'new-available-zuro-dough-options-release',
  'zuro-dough-rewards-copy-release',
  // orders and tracking
  'favorite-order-kill-switch',
  'in-app-review-kill-switch',
  'order-trackable-endpoint-release',
  'plan-ahead-enabled-for-zuro-track-release',
  'zuro-track-pizza-animation-page-release',
  'zuro-track-no-status-loading-animation-release',
  // home
  'home-expanded-header-release',
];
