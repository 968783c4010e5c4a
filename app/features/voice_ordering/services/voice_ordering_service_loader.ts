import { ServiceToken } from '../../../core/di/service_key.ts';
import type { VoiceOrderingService } from './voice_ordering_service.ts';

/**
 * The app's one voice ordering service, initialised; its code arrives with the first call (made
 * once the first page is on screen, and by the voice page), so the first page does not carry it.
 */
export interface VoiceOrderingServiceLoader {
  load(): Promise<VoiceOrderingService>;
}

export const VoiceOrderingServiceLoader = new ServiceToken<VoiceOrderingServiceLoader>('VoiceOrderingService');
