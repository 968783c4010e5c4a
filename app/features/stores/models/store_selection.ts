import { asJsonObject, type JsonObject, optionalObject } from '../../../core/json/json_fields.ts';
import { OrderType, orderTypeFromWire } from '../../../core/models/order_type.ts';
import { ValueObject } from '../../../core/value_object/value_object.ts';
import { AddressInformation } from './address_information.ts';
import { Store } from './store.ts';

/** The customer's current store, order type and, for delivery, the address. */
export class StoreSelection extends ValueObject {
  constructor(
    readonly selectedStore: Store,
    readonly selectedOrderType: OrderType,
    readonly customerAddressInformation?: AddressInformation,
  ) {
    super();
  }

  static fromJson(json: JsonObject): StoreSelection {
    return new StoreSelection(
      Store.fromJson(asJsonObject(json.selectedStore, '"selectedStore"')),
      orderTypeFromWire(json.selectedOrderType),
      optionalObject(json, 'customerAddressInformation', AddressInformation.fromJson),
    );
  }

  /** Always all three keys; an absent address is null. */
  toJson(): Record<string, unknown> {
    return {
      selectedStore: this.selectedStore.toJson(),
      selectedOrderType: this.selectedOrderType.wireValue,
      customerAddressInformation: this.customerAddressInformation?.toJson() ?? null,
    };
  }

  get isDelivery(): boolean {
    return this.selectedOrderType === OrderType.delivery;
  }

  get equalityValues(): readonly unknown[] {
    return [this.selectedStore, this.selectedOrderType, this.customerAddressInformation];
  }
}
