import { deepLinkHandlerKeys } from '../shell/deep_links/deep_link_handler_for.ts';
import { UnknownDeepLinkHandler } from '../shell/deep_links/unknown_deep_link_handler.ts';
import type { RegistrationContext } from './registration_context.ts';

/** One handler per deep-link destination; the destinations without their handler yet use the unknown one. */
export function registerDeepLinkHandlers({ locator }: RegistrationContext): void {
  locator.registerInstance(deepLinkHandlerKeys.unknown, new UnknownDeepLinkHandler());
}
