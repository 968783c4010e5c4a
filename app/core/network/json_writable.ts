import type { JsonObject } from '../json/json_fields.ts';

/**
 * Anything that writes itself as a JSON object. Request bodies take models of other features through
 * it, so a request never depends on how those models are built.
 */
export interface JsonWritable {
  toJson(): JsonObject;
}
