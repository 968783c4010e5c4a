import { ServiceToken } from '../../core/di/service_key.ts';
import type { DeepLinkHandler } from './deep_link_handler.ts';

/** The handler of links the app has no destination or no handler for; the others' keys load with the first link. */
export const unknownDeepLinkHandlerKey = new ServiceToken<DeepLinkHandler>('UnknownDeepLinkHandler');
