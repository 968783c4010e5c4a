import { ValueObject } from '../../../core/value_object/value_object.ts';
import type { HideLoadingEvent, ShowLoadingEvent } from '../../../shell/kit/page_glue/presentation_events.ts';

/** The order is carried by DoorDash: the page offers the partner's tracking page once. */
export class ShowDoorDashNoticeEvent extends ValueObject {
  get equalityValues(): readonly unknown[] {
    return [];
  }
}

export type ZuroTrackEvent = ShowLoadingEvent | HideLoadingEvent | ShowDoorDashNoticeEvent;
