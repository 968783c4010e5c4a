import { ValueObject } from '../../../core/value_object/value_object.ts';

abstract class DistanceResult extends ValueObject {
  get equalityValues(): readonly unknown[] {
    return [];
  }
}

/** No device position could be had. */
export class UnknownDeviceLocation extends DistanceResult {}

/** The store has no latitude or no longitude. */
export class NoStoreLocation extends DistanceResult {}

abstract class MeasuredDistance extends ValueObject {
  constructor(readonly distanceInMiles: number) {
    super();
  }

  get equalityValues(): readonly unknown[] {
    return [this.distanceInMiles];
  }
}

export class StoreWithinRange extends MeasuredDistance {}

export class StoreFarAway extends MeasuredDistance {}

/** How far the selected store is from the device. */
export type StoreDistanceResult = UnknownDeviceLocation | NoStoreLocation | StoreWithinRange | StoreFarAway;
