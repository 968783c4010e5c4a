import type { ImagePickerService } from '../../../core/services/image_picker/image_picker_service.ts';
import { CodeUnavailableError } from '../../../core/utils/code_unavailable_error.ts';
import type { LoadOnce } from '../../../core/utils/load_once.ts';
import type { UploadImageToAgentUseCase } from '../use_cases/upload_image_to_agent_use_case.ts';

/** The picker and the photo analysis the voice page's photo button runs on. */
export interface VoicePhotoServices {
  readonly imagePicker: Pick<ImagePickerService, 'pickImage'>;
  readonly uploadImageToAgent: Pick<UploadImageToAgentUseCase, 'call'>;
}

/**
 * The services over their download: the first pick fetches the code (a page may fetch it ahead
 * with `code.get()`); a failed fetch fails that pick only (`CodeUnavailableError`), and the next
 * one fetches anew.
 */
export function voicePhotoServicesOf(code: LoadOnce<VoicePhotoServices>): VoicePhotoServices {
  const loaded = () =>
    code.get().catch((error: unknown) => {
      throw new CodeUnavailableError(error);
    });
  return {
    imagePicker: { pickImage: async (source) => (await loaded()).imagePicker.pickImage(source) },
    uploadImageToAgent: { call: async (...args) => (await loaded()).uploadImageToAgent.call(...args) },
  };
}
