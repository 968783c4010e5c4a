/** What the tracking-loading screen says while it waits for the order, one text every 10 s. */
export const trackingLoadingTexts: readonly string[] = [
  'We received your order',
  'Getting order details',
  'Loading your tracking experience',
].map((text) => text.toUpperCase());
