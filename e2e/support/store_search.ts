import type { BrowserContext, Page } from '@playwright/test';

/** Downtown Boston, where the demo world's four Boston-area stores are near. */
export const BOSTON = { latitude: 42.3601, longitude: -71.0589 };

/** The browser allows the location and stands in Boston. */
export async function standInBoston(context: BrowserContext): Promise<void> {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(BOSTON);
}

/** On the store search's nearby list (location allowed), opens the store's tile and selects it. */
export async function chooseNearbyStore(page: Page, address = '210 Hanover St'): Promise<void> {
  const tile = page.getByRole('article', { name: address });
  await tile.getByRole('button', { name: address }).click();
  await tile.getByRole('button', { name: /^(Carryout from this Store|View Menu)$/ }).click();
}
