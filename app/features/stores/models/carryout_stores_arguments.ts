import type { GeoCoordinates } from '../../../core/models/geo_coordinates.ts';
import { ValueObject } from '../../../core/value_object/value_object.ts';
import type { Store } from './store.ts';

/** What the carryout stores page opens with: the stores in their order and the searched position. */
export class CarryoutStoresArguments extends ValueObject {
  constructor(
    readonly stores: readonly Store[],
    readonly position?: GeoCoordinates,
    /** The delivery address found no store: the page says so above the list. */
    readonly showOutsideDeliveryAreaNotice = false,
  ) {
    super();
  }

  get equalityValues(): readonly unknown[] {
    return [this.stores, this.position, this.showOutsideDeliveryAreaNotice];
  }
}
