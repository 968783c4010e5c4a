import type { BrazeMessagingClient } from '../core/services/braze/braze_messaging_client.ts';
import type { FirebaseMessagingClient } from '../core/services/firebase_messaging/firebase_messaging_client.ts';

/** The push SDK and the marketing SDK's messaging side, fetched together after the box is open. */
export interface MessagingClients {
  readonly firebaseMessaging: FirebaseMessagingClient;
  readonly brazeMessaging: BrazeMessagingClient;
}
