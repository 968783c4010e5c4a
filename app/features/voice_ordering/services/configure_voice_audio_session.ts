import { AppLogger } from '../../../core/logging/app_logger.ts';
import { describeThrown } from '../../../core/utils/describe_thrown.ts';

const logger = new AppLogger('VoiceOrderingService');

/** The browser's audio session, where it offers one: a type the page's audio plays and records under. */
export interface WebAudioSession {
  type: string;
}

/** What the configuration reads from: the browser's navigator, or a stand-in for one. */
export interface AudioSessionHost {
  readonly audioSession?: WebAudioSession;
}

/** The voice session plays the agent and records the customer at once. */
export const voiceAudioSessionType = 'play-and-record';

/**
 * Sets the voice page's audio session once at start-up: the browser's session type, where it has one.
 * Neither reading nor setting it may stop the voice service from starting, so both ignore errors.
 */
export function configureVoiceAudioSession(
  // Not every browser's navigator has one, nor every runtime a navigator.
  host: AudioSessionHost | undefined = globalThis.navigator as AudioSessionHost | undefined,
): void {
  let session: WebAudioSession | undefined;
  try {
    session = host?.audioSession;
    if (session === undefined) {
      logger.info('No audio session on this platform: the voice session keeps the default one.');
      return;
    }
    logger.info(`Audio session was: ${session.type}`);
  } catch (error) {
    logger.info(`Could not read the audio session: ${describeThrown(error)}`);
  }
  if (session === undefined) return;
  try {
    session.type = voiceAudioSessionType;
  } catch (error) {
    logger.info(`Could not configure the audio session: ${describeThrown(error)}`);
  }
}
