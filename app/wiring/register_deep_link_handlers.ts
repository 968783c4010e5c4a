import { UnknownDeepLinkHandler } from '../shell/deep_links/unknown_deep_link_handler.ts';
import { unknownDeepLinkHandlerKey } from '../shell/deep_links/unknown_deep_link_handler_key.ts';
import type { RegistrationContext } from './registration_context.ts';

/** One handler per deep-link destination; the destinations without their handler yet use the unknown one. */
export function registerDeepLinkHandlers({ locator }: RegistrationContext): void {
  locator.registerInstance(unknownDeepLinkHandlerKey, new UnknownDeepLinkHandler());
}
