import { ValueObject } from '../../../core/value_object/value_object.ts';
import type { ChooseBuildingArguments } from '../models/choose_building_arguments.ts';
import type { ChooseCampusArguments } from '../models/choose_campus_arguments.ts';
import type { Store } from '../models/store.ts';

/** The campuses of a territory were found: the state screen opens the campus screen with them. */
export class OpenChooseCampusEvent extends ValueObject {
  constructor(readonly argument: ChooseCampusArguments) {
    super();
  }

  get equalityValues(): readonly unknown[] {
    return [this.argument];
  }
}

/** The buildings of a campus were found: the campus screen opens the building screen with them. */
export class OpenChooseBuildingEvent extends ValueObject {
  constructor(readonly argument: ChooseBuildingArguments) {
    super();
  }

  get equalityValues(): readonly unknown[] {
    return [this.argument];
  }
}

/** The building's store was selected: the building screen closes with it, for delivery. */
export class CloseWithDeliveryStoreEvent extends ValueObject {
  constructor(readonly store: Store) {
    super();
  }

  get equalityValues(): readonly unknown[] {
    return [this.store];
  }
}
