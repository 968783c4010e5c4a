import { ServiceToken } from '../../../core/di/service_key.ts';
import type { FirebaseCloudMessagingService } from '../../../core/services/firebase_messaging/firebase_cloud_messaging_service.ts';
import type { LoadOnce } from '../../../core/utils/load_once.ts';
import type { BrazeMessagingService } from './braze_messaging_service.ts';

/** The push service and the marketing platform's messaging side, built together when their code arrives. */
export interface MessagingServices {
  readonly firebase: FirebaseCloudMessagingService;
  readonly braze: BrazeMessagingService;
  /** The marketing push set-up at start: the opt-in, then the push-event log. */
  setUpBrazePush(): void;
}

/** The messaging services' loader: their code and the SDK clients are not part of the first page. */
export const messagingServicesKey = new ServiceToken<LoadOnce<MessagingServices>>('MessagingServices');
