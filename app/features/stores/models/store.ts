import { field, type JsonFieldInput, jsonModel } from '../../../core/json/json_model.ts';
import { StoreLocation } from './store_location.ts';

const fields = {
  storeLocation: field.model(StoreLocation),
  phoneNumber: field.text().optional(),
  storeId: field.int(),
};

export type StoreFields = JsonFieldInput<typeof fields, true>;

/** A store of the chain, as far as the store selection and the flags need it. */
export class Store extends jsonModel('a store', fields, {
  keepUnknownKeys: true,
  // A store is its number: a re-read store with new hours is the same store.
  equality: ['storeId'],
}) {
  static fromJson(json: unknown): Store {
    return new Store(Store.readFields(json));
  }
}
