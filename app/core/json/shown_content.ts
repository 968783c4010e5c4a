import type { JsonObject } from './json_fields.ts';

/**
 * A model's every field as written. Some models are the same thing by their id alone (a store by
 * its number, a saved address by its id), yet a page shows more of them: a state that carries one
 * compares this too, so a re-fetched store with new hours still reaches its page.
 */
export function shownContentOf(model: { toJson(): JsonObject } | undefined): JsonObject | undefined {
  return model?.toJson();
}
