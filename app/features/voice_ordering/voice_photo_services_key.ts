import { ServiceToken } from '../../core/di/service_key.ts';
import type { LoadOnce } from '../../core/utils/load_once.ts';
import type { VoicePhotoServices } from './voice_ordering_page/voice_photo_services.ts';

/**
 * The image picker and the photo upload, one download fetched with the voice page's first photo:
 * no other page uses them, so the first page does not carry them.
 */
export const voicePhotoServicesKey = new ServiceToken<LoadOnce<VoicePhotoServices>>('ImagePickerService');
