/*
 * Passes both session-replay calls straight to the client, so a rejection there reaches the caller
 * unchanged.
 */
import type { SessionReplayClient } from './session_replay_client.ts';

export class SessionReplayService {
  constructor(private readonly client: SessionReplayClient) {}

  restart(): Promise<void> {
    return this.client.restart();
  }

  sessionUrl(): Promise<string | undefined> {
    return this.client.currentSessionUrl();
  }
}
