import { isJsonObject, type JsonObject } from '../../../core/json/json_fields.ts';
import { field, jsonModel, type RequiredJsonField, requiredField } from '../../../core/json/json_model.ts';
import { JsonReadError } from '../../../core/json/json_read_error.ts';

function readCounts(json: JsonObject, key: string): Readonly<Record<string, number>> {
  const value = json[key];
  if (!isJsonObject(value)) throw new JsonReadError(`"${key}" must be a JSON object`);
  return Object.fromEntries(
    Object.entries(value).map(([name, count]) => {
      if (typeof count !== 'number' || !Number.isFinite(count)) throw new JsonReadError(`"${key}" must hold numbers`);
      return [name, Math.trunc(count)];
    }),
  );
}

/** People counted by kind; the service may write a count as a decimal (2.0). */
const peopleCounts = (): RequiredJsonField<Readonly<Record<string, number>>> =>
  requiredField(
    readCounts,
    (json, key) => (json[key] === null || json[key] === undefined ? undefined : readCounts(json, key)),
    (value) => ({ ...value }),
  );

/** What the media service saw in the customer's photo; the agent gets it, never the photo. */
export class ImageAnalysis extends jsonModel('the photo analysis', {
  media_classification: field.text(),
  media_caption_brief: field.text(),
  media_description: field.text(),
  /** People counted by kind ("adults", "kids"), as whole numbers. */
  people_details: peopleCounts().optional(),
}) {
  static fromJson(json: unknown): ImageAnalysis {
    return new ImageAnalysis(ImageAnalysis.readFields(json));
  }
}
