/*
 * Builds the two objects the voice page uses for photos: a picker service over the web client, and
 * an upload use case layered over a repository and a remote data source. Nothing is put into the
 * locator here, so each call returns a new set. The HTTP client is the one part taken from the
 * locator, and it has to be registered before this is called.
 */
import type { ServiceLocator } from '../core/di/service_locator.ts';
import { ZMHttpClient } from '../core/network/zm_http_client.ts';
import { ImagePickerService } from '../core/services/image_picker/image_picker_service.ts';
import { WebImagePickerClient } from '../core/services/image_picker/web_image_picker_client.ts';
import { VoiceOrderingRemoteDataSource } from '../features/voice_ordering/data_sources/voice_ordering_remote_data_source.ts';
import { VoiceOrderingRepository } from '../features/voice_ordering/repositories/voice_ordering_repository.ts';
import { UploadImageToAgentUseCase } from '../features/voice_ordering/use_cases/upload_image_to_agent_use_case.ts';
import type { VoicePhotoServices } from '../features/voice_ordering/voice_ordering_page/voice_photo_services.ts';

/** The browser's picker, and the photo upload over the app's HTTP client. */
export function voicePhotoServices(locator: ServiceLocator): VoicePhotoServices {
  return {
    imagePicker: new ImagePickerService(new WebImagePickerClient()),
    uploadImageToAgent: new UploadImageToAgentUseCase(
      new VoiceOrderingRepository(new VoiceOrderingRemoteDataSource(locator.get(ZMHttpClient))),
    ),
  };
}
