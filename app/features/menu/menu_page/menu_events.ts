import { ValueObject } from '../../../core/value_object/value_object.ts';
import type {
  HideLoadingEvent,
  ShowErrorEvent,
  ShowLoadingEvent,
} from '../../../shell/kit/page_glue/presentation_events.ts';
import type { MenuCategory } from '../models/menu_category.ts';
import type { MenuProduct } from '../models/menu_product.ts';
import type { MenuSection } from '../models/menu_section.ts';
import type { MenuSliderItem } from '../models/menu_slider_item.ts';
import type { ProductGroup } from '../models/product_group.ts';
import type { Special } from '../models/special.ts';

/** The store's menu changed its categories: new tabs, the first one selected, back to the top. */
export class MenuCategoriesChangedEvent extends ValueObject {
  constructor(readonly categories: readonly MenuCategory[]) {
    super();
  }

  get equalityValues(): readonly unknown[] {
    return [this.categories];
  }
}

/** Open the product builder with the group's product. */
export class ProductGroupSelectedEvent extends ValueObject {
  constructor(
    readonly productGroup: ProductGroup,
    readonly product: MenuProduct,
  ) {
    super();
  }

  get equalityValues(): readonly unknown[] {
    return [this.productGroup, this.product];
  }
}

/** Open the product builder with a slider's pick, given the group's default sauce and toppings. */
export class SliderProductSelectedEvent extends ValueObject {
  constructor(
    readonly productGroup: ProductGroup,
    readonly product: MenuProduct,
  ) {
    super();
  }

  get equalityValues(): readonly unknown[] {
    return [this.productGroup, this.product];
  }
}

/** A guest tapped an early-access group: sign in first, then open it. */
export class EamProductGroupSignInEvent extends ValueObject {
  constructor(
    readonly productGroup: ProductGroup,
    readonly section: MenuSection,
    readonly position: number,
  ) {
    super();
  }

  get equalityValues(): readonly unknown[] {
    return [this.productGroup, this.section, this.position];
  }
}

/** A guest tapped an early-access slider pick: sign in first, then open it. */
export class EamSliderItemSignInEvent extends ValueObject {
  constructor(
    readonly productGroup: ProductGroup,
    readonly item: MenuSliderItem,
    readonly position: number,
  ) {
    super();
  }

  get equalityValues(): readonly unknown[] {
    return [this.productGroup, this.item, this.position];
  }
}

/** A guest tapped an early-access hero: sign in first, then choose its deal. */
export class EamHeroSignInEvent extends ValueObject {
  constructor(readonly hero: Special) {
    super();
  }

  get equalityValues(): readonly unknown[] {
    return [this.hero];
  }
}

export class OpenVoiceOrderingEvent extends ValueObject {
  get equalityValues(): readonly unknown[] {
    return [];
  }
}

/** The customer has not accepted the AI terms in force: ask. */
export class ShowVoiceOrderingTermsEvent extends ValueObject {
  get equalityValues(): readonly unknown[] {
    return [];
  }
}

export type MenuEvent =
  | ShowLoadingEvent
  | HideLoadingEvent
  | ShowErrorEvent
  | MenuCategoriesChangedEvent
  | ProductGroupSelectedEvent
  | SliderProductSelectedEvent
  | EamProductGroupSignInEvent
  | EamSliderItemSignInEvent
  | EamHeroSignInEvent
  | OpenVoiceOrderingEvent
  | ShowVoiceOrderingTermsEvent;
