import type { ImagePickerService } from '../../../core/services/image_picker/image_picker_service.ts';
import type { LoadOnce } from '../../../core/utils/load_once.ts';
import type { UploadImageToAgentUseCase } from '../use_cases/upload_image_to_agent_use_case.ts';

/** The picker and the photo analysis the voice page's photo button runs on. */
export interface VoicePhotoServices {
  readonly imagePicker: Pick<ImagePickerService, 'pickImage'>;
  readonly uploadImageToAgent: Pick<UploadImageToAgentUseCase, 'call'>;
}

/**
 * The services over their download: the first pick fetches the code (a page may fetch it ahead
 * with `code.get()`); a failed fetch fails that pick only, and the next one fetches anew.
 */
export function voicePhotoServicesOf(code: LoadOnce<VoicePhotoServices>): VoicePhotoServices {
  return {
    imagePicker: { pickImage: async (source) => (await code.get()).imagePicker.pickImage(source) },
    uploadImageToAgent: { call: async (...args) => (await code.get()).uploadImageToAgent.call(...args) },
  };
}
