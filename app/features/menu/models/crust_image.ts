import { field, jsonModel } from '../../../core/json/json_model.ts';
import { imageUrlField } from './image_url_converter.ts';

/** The picture of one base-ingredient type of a product group. */
export class CrustImage extends jsonModel('a crust image', {
  baseIngredientTypeId: field.int(),
  crustFocusImage: imageUrlField().optional(),
}) {
  static fromJson(json: unknown): CrustImage {
    return new CrustImage(CrustImage.readFields(json));
  }
}
