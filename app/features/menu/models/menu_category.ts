/*
 * Holds a category with its sections in the order sent; `iconImage` gains the web site base on
 * reading and loses it on writing.
 */
import { field, jsonModel } from '../../../core/json/json_model.ts';
import { imageUrlField } from './image_url_converter.ts';
import { MenuSection } from './menu_section.ts';

/** One tab of the store's menu. */
export class MenuCategory extends jsonModel('a menu category', {
  categoryId: field.text(),
  iconImage: imageUrlField(),
  name: field.text(),
  sections: field.list(MenuSection),
}) {
  static fromJson(json: unknown): MenuCategory {
    return new MenuCategory(MenuCategory.readFields(json));
  }
}
