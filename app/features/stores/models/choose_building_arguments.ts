import { ValueObject } from '../../../core/value_object/value_object.ts';
import type { BuildingOption } from './building_option.ts';
import type { CampusOption } from './campus_option.ts';

/** What the building screen opens with: the chosen campus and its buildings. */
export class ChooseBuildingArguments extends ValueObject {
  constructor(
    readonly buildings: readonly BuildingOption[],
    readonly campus: CampusOption,
  ) {
    super();
  }

  get equalityValues(): readonly unknown[] {
    return [this.buildings, this.campus];
  }
}
