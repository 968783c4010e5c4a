import { ValueObject } from '../../../core/value_object/value_object.ts';

/** One tab of a store's menu; the menu feature adds its sections. */
export class MenuCategory extends ValueObject {
  constructor(
    readonly categoryId: string,
    readonly name: string,
  ) {
    super();
  }

  get equalityValues(): readonly unknown[] {
    return [this.categoryId, this.name];
  }
}
