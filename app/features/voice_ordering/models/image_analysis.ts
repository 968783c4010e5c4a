import { collectionField } from '../../../core/json/json_collection_fields.ts';
import { field, jsonModel } from '../../../core/json/json_model.ts';

/** What the media service saw in the customer's photo; the agent gets it, never the photo. */
export class ImageAnalysis extends jsonModel('the photo analysis', {
  media_classification: field.text(),
  media_caption_brief: field.text(),
  media_description: field.text(),
  /** People counted by kind ("adults", "kids"), as whole numbers. */
  people_details: collectionField.intMap().optional(),
}) {
  static fromJson(json: unknown): ImageAnalysis {
    return new ImageAnalysis(ImageAnalysis.readFields(json));
  }
}
