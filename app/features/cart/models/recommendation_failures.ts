import { Failure } from '../../../core/result/failure.ts';
import type { UpSellItem } from './up_sell_item.ts';

/** A cross-sell names a product the current menu does not have. */
export class ProductNotInMenuFailure extends Failure {
  static override readonly failureName = 'ProductNotInMenuFailure';

  constructor(readonly sku: string) {
    super('');
  }
}

/** A cross-sell was tapped while no store is selected. */
export class CrossSellNoStoreFailure extends Failure {
  static override readonly failureName = 'CrossSellNoStoreFailure';

  constructor() {
    super('');
  }
}

/** No cart to upgrade, or the upgrade request failed (with its message). */
export class UpSellCartFailure extends Failure {
  static override readonly failureName = 'UpSellCartFailure';
}

/** No line of the cart carries the product the up-sell is for. */
export class UpSellLineNotFoundFailure extends Failure {
  static override readonly failureName = 'UpSellLineNotFoundFailure';

  constructor(
    readonly item: UpSellItem,
    readonly sku: string,
  ) {
    super('');
  }
}

/** The menu has no modification with the up-sell's code. */
export class UpSellModificationNotFoundFailure extends Failure {
  static override readonly failureName = 'UpSellModificationNotFoundFailure';

  constructor(readonly item: UpSellItem) {
    super('');
  }
}

/** The up-sell's topping id is not a whole number or names no menu topping. */
export class UpSellToppingNotFoundFailure extends Failure {
  static override readonly failureName = 'UpSellToppingNotFoundFailure';

  constructor(readonly item: UpSellItem) {
    super('');
  }
}

/** The up-sell is of a kind the app cannot apply. */
export class UpSellTypeNotSupportedFailure extends Failure {
  static override readonly failureName = 'UpSellTypeNotSupportedFailure';

  constructor(readonly item: UpSellItem) {
    super('');
  }
}
