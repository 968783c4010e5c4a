/** Every key of the box; each subsystem reads and writes only its own. */
export const BoxKeys = {
  cartInfo: 'cartInfo',
  paymentMethod: 'paymentMethod',
  customer: 'customer',
  /** Only ever a token left by an earlier version; the token lives in the encrypted store. */
  customerToken: 'customerToken',
  storeSelection: 'storeSelection',
  customerFavorites: 'customerFavorites',
  recommendationsLastShownDateTime: 'recommendationsLastShownDateTime',
  recommendationsShownQuantity: 'recommendationsShownQuantity',
  themeMode: 'themeMode',
  passwordlessLoginEmail: 'passwordlessLoginEmail',
  biometricsPromptedQuantity: 'biometricsPromptedQuantity',
  /** Names this device's WebAuthn check credential; no secret. */
  webAuthnCredentialId: 'webAuthnCredentialId',
  hasAnsweredNotificationsPermission: 'hasAnsweredNotificationsPermission',
  isFirstAppLaunch: 'isFirstAppLaunch',
  environment: 'environment',
  lastSubscriptionId: 'lastSubscriptionId',
  lastOrderNumber: 'lastOrderNumber',
  lastOrderIsPlanAhead: 'lastOrderIsPlanAhead',
  /** The idempotency key of an order attempt whose outcome is not known yet; no payment data. */
  pendingOrderSubmit: 'pendingOrderSubmit',
} as const;

export const BOX_NAME = 'ZM_BOX';
