import { ValueObject } from '../../../core/value_object/value_object.ts';
import type { Store } from './store.ts';

/**
 * The delivery information page's answer when no store delivers to the address but carryout stores
 * are near: the store search lists them, so the chosen one still reaches the search's opener.
 */
export class NearbyCarryoutStoresResult extends ValueObject {
  constructor(readonly stores: readonly Store[]) {
    super();
  }

  get equalityValues(): readonly unknown[] {
    return [this.stores];
  }
}
