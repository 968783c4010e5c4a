import type { OpenDeepLinkEvent } from '../deep_links/open_deep_link_event.ts';
import type { CommonPageEvent } from '../kit/page_glue/presentation_events.ts';
import type { DealFlowEvent } from './deal_flow_events.ts';
import { FieldlessEvent } from './fieldless_event.ts';

/** The app-level listener opens the technical-issues page. */
export class ShowTechnicalIssuesEvent extends FieldlessEvent {}

/** The app-level listener opens the forced-update page. */
export class ShowForceUpgradeEvent extends FieldlessEvent {}

/** The session ended on the device: the welcome page. */
export class ShowSessionExpiredEvent extends FieldlessEvent {}

export type ZMAppEvent =
  | CommonPageEvent
  | ShowTechnicalIssuesEvent
  | ShowForceUpgradeEvent
  | ShowSessionExpiredEvent
  | OpenDeepLinkEvent
  | DealFlowEvent;
