/*
 * Joins the shared page events with the one reporting a created account.
 */
import type { CommonPageEvent } from '../../../shell/kit/page_glue/presentation_events.ts';
import type { AccountCreatedEvent } from '../create_account/create_account_events.ts';

export type SignUpEvent = CommonPageEvent | AccountCreatedEvent;
