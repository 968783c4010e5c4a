import { shownContentOf } from '../../../core/json/shown_content.ts';
import { ValueObject } from '../../../core/value_object/value_object.ts';
import type { Store } from '../../stores/models/store.ts';

export class GetStoreByIdState extends ValueObject {
  static readonly initial = new GetStoreByIdState(undefined, undefined);

  constructor(
    readonly store: Store | undefined,
    /** The typed store number, as typed. */
    readonly storeIdText: string | undefined,
  ) {
    super();
  }

  get equalityValues(): readonly unknown[] {
    // The page shows the whole store, so a store fetched again with new details is a change.
    return [this.store, shownContentOf(this.store), this.storeIdText];
  }

  /** Each field changes only when a value is given. */
  with(changes: { readonly store?: Store | undefined; readonly storeIdText?: string | undefined }): GetStoreByIdState {
    return new GetStoreByIdState(changes.store ?? this.store, changes.storeIdText ?? this.storeIdText);
  }

  get canSearch(): boolean {
    return this.storeIdText !== undefined && this.storeIdText !== '';
  }
}
