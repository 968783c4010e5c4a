import type { VoiceOrderAttempt } from './voice_order_attempt.ts';

/**
 * What the cart opens with after a voice session: the session whose order it shows, and the voice
 * order's attempt when its outcome is unknown.
 */
export class CartRouteExtra {
  constructor(
    readonly voiceSessionId: string,
    readonly voiceAttempt?: VoiceOrderAttempt | undefined,
  ) {}
}
