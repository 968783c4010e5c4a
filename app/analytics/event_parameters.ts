import type { ClickDetails } from './analytics_operations.ts';
import type { AnalyticsStore } from './analytics_store.ts';

/** The entries that have a value, or none at all when no entry has one: absent values are not sent. */
export function presentParameters<V>(draft: Readonly<Record<string, V | undefined>>): Record<string, V> | undefined {
  const present: Record<string, V> = {};
  for (const [key, value] of Object.entries(draft)) if (value !== undefined) present[key] = value;
  return Object.keys(present).length === 0 ? undefined : present;
}

/** The "click" parameters, the same for every provider that sends clicks. */
export function clickParameters(clickName: string, section: string, details?: ClickDetails) {
  return {
    click_name: clickName,
    click_section: section,
    item_name: details?.itemName,
    position: details?.position,
    click_type: details?.clickType,
  };
}

/** The "set_store_id" parameters, the same for every provider that sends them. */
export function storeSelectedParameters(store: AnalyticsStore) {
  return { store_id: store.storeId, set_store_id: store.storeId };
}
