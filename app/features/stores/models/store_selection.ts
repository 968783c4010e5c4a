import { field, jsonModel } from '../../../core/json/json_model.ts';
import { OrderType, orderTypeFromWire } from '../../../core/models/order_type.ts';
import { AddressInformation } from './address_information.ts';
import { Store } from './store.ts';

/** The customer's current store, order type and, for delivery, the address. */
export class StoreSelection extends jsonModel('a store selection', {
  // Read again at every start, so the hours stand around the current day.
  selectedStore: field.model({ fromJson: (json) => Store.fromJsonWithLocalHours(json) }),
  selectedOrderType: field.enumeration(orderTypeFromWire, 'wireValue'),
  customerAddressInformation: field.model(AddressInformation).optional(),
}) {
  constructor(selectedStore: Store, selectedOrderType: OrderType, customerAddressInformation?: AddressInformation) {
    super({ selectedStore, selectedOrderType, customerAddressInformation });
  }

  static fromJson(json: unknown): StoreSelection {
    const read = StoreSelection.readFields(json);
    return new StoreSelection(read.selectedStore, read.selectedOrderType, read.customerAddressInformation);
  }

  get isDelivery(): boolean {
    return this.selectedOrderType === OrderType.delivery;
  }
}
