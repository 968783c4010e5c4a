/*
 * Reads one deal card from JSON into a typed value, with a price that must be present and price
 * components that may be missing. The field table drives both reading and the property types,
 * while the equality list beside it names the fields that are compared. A new field has to be
 * added to that list as well if it should tell two cards apart.
 */
import { field, jsonModel } from '../../../core/json/json_model.ts';
import { imageUrlField } from './image_url_converter.ts';
import { PriceComponents } from './price_components.ts';
import { SpecialPrice } from './special_price.ts';

/** One deal card of the specials, home deals or menu deals; its placements do not count for equality. */
export class Special extends jsonModel(
  'a special',
  {
    dealId: field.int(),
    offerCode: field.text(),
    title: field.text().optional(''),
    description: field.text().optional(),
    image: imageUrlField().optional(),
    price: field.model(SpecialPrice),
    tag: field.text().optional(),
    eamFlag: field.bool(),
    priceComponents: field.model(PriceComponents).optional(),
    menuCategoryPlacement: field.text().optional(),
    menuSectionPlacement: field.text().optional(),
  },
  { equality: ['dealId', 'offerCode', 'title', 'description', 'image', 'price', 'tag', 'eamFlag', 'priceComponents'] },
) {
  static fromJson(json: unknown): Special {
    return new Special(Special.readFields(json));
  }
}
