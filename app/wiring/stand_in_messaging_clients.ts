/*
 * Builds the push and marketing messaging clients of the demo around one stream for the given base
 * address.
 */
import { WebFirebaseMessagingClient } from '../core/services/firebase_messaging/web_firebase_messaging_client.ts';
import { createStandInBrazeMessagingClient } from '../core/services/messaging_stand_in/stand_in_braze_messaging_client.ts';
import { StandInMessagingStream } from '../core/services/messaging_stand_in/stand_in_messaging_stream.ts';
import type { MessagingClients } from './messaging_clients.ts';

/** The demo's push and marketing clients, both fed by the stand-in's one messaging stream. */
export function standInMessagingClients(baseUrl: string): MessagingClients {
  // Created once per call and passed to both clients; a stream for each would no longer give them
  // one common source.
  const stream = new StandInMessagingStream(baseUrl);
  return {
    firebaseMessaging: new WebFirebaseMessagingClient(undefined, undefined, { stream }),
    brazeMessaging: createStandInBrazeMessagingClient(stream),
  };
}
