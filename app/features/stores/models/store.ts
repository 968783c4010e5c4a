import {
  asJsonObject,
  fieldsOtherThan,
  type JsonObject,
  optionalText,
  requiredInt,
} from '../../../core/json/json_fields.ts';
import { ValueObject } from '../../../core/value_object/value_object.ts';
import { StoreLocation } from './store_location.ts';

export interface StoreFields {
  readonly storeId: number;
  readonly phoneNumber?: string | undefined;
  readonly storeLocation: StoreLocation;
  /** Keys of the stored or received JSON that this record does not read; written back unchanged. */
  readonly otherFields?: JsonObject | undefined;
}

const KEYS = ['storeId', 'phoneNumber', 'storeLocation'];

/** A store of the chain, as far as the store selection and the flags need it. */
export class Store extends ValueObject implements StoreFields {
  readonly storeId!: number;
  readonly phoneNumber?: string | undefined;
  readonly storeLocation!: StoreLocation;
  readonly otherFields: JsonObject = {};

  constructor(fields: StoreFields) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): Store {
    return new Store({
      storeId: requiredInt(json, 'storeId'),
      phoneNumber: optionalText(json, 'phoneNumber'),
      storeLocation: StoreLocation.fromJson(asJsonObject(json.storeLocation, '"storeLocation"')),
      otherFields: fieldsOtherThan(json, KEYS),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      ...this.otherFields,
      storeLocation: this.storeLocation.toJson(),
      phoneNumber: this.phoneNumber ?? null,
      storeId: this.storeId,
    };
  }

  /** A store is its number: a re-read store with new hours is the same store. */
  get equalityValues(): readonly unknown[] {
    return [this.storeId];
  }
}
