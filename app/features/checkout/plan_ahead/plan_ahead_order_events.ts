import type { CommonPageEvent } from '../../../shell/kit/page_glue/presentation_events.ts';

/** The days could not be loaded: the screen closes with the error snackbar. */
export class PlanAheadLoadFailedEvent {}

/** The cart has the chosen time (none for ASAP). */
export class OrderTimeSetEvent {
  constructor(readonly orderTime: string | undefined) {}
}

/** The cart has the chosen time, but the store dropped items it cannot make then. */
export class OrderTimeSetWithRemovedItemsEvent {
  constructor(
    readonly orderTime: string | undefined,
    readonly message: string,
  ) {}
}

/** The store has moved to the Canadian app. */
export class CanadaStoreMigrationEvent {}

export type PlanAheadOrderEvent =
  | CommonPageEvent
  | PlanAheadLoadFailedEvent
  | OrderTimeSetEvent
  | OrderTimeSetWithRemovedItemsEvent
  | CanadaStoreMigrationEvent;
