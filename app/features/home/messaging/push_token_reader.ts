import type { FirebaseCloudMessagingService } from '../../../core/services/firebase_messaging/firebase_cloud_messaging_service.ts';
import type { LoadOnce } from '../../../core/utils/load_once.ts';
import type { MessagingServices } from './messaging_services.ts';

/** The push tokens once the messaging code is here; a fetch that fails reads as no token, as SDK errors do. */
export function pushTokenReader(
  messaging: LoadOnce<MessagingServices>,
): Pick<FirebaseCloudMessagingService, 'getToken' | 'getApnsToken'> {
  return {
    getToken: () =>
      messaging.get().then(
        (services) => services.firebase.getToken(),
        () => undefined,
      ),
    getApnsToken: () =>
      messaging.get().then(
        (services) => services.firebase.getApnsToken(),
        () => undefined,
      ),
  };
}
