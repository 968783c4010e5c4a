import type { AppLogger } from '../../../core/logging/app_logger.ts';
import { UnknownFailure } from '../../../core/network/unknown_failure.ts';
import { Failure } from '../../../core/result/failure.ts';
import { Result } from '../../../core/result/result.ts';
import { UnsupportedImageTypeFailure } from '../../../core/services/image_picker/image_pick_failures.ts';
import { fileNameOf, type PickedImage } from '../../../core/services/image_picker/picked_image.ts';
import { CodeUnavailableError } from '../../../core/utils/code_unavailable_error.ts';
import {
  HideLoadingEvent,
  ShowErrorEvent,
  ShowLoadingEvent,
} from '../../../shell/kit/page_glue/presentation_events.ts';
import type { ImageOrigin } from '../models/image_origin.ts';
import type { VoiceOrderingService } from '../services/voice_ordering_service.ts';
import { UnsupportedImageEvent, type VoiceOrderingEvent } from './voice_ordering_events.ts';
import type { VoicePhotoServices } from './voice_photo_services.ts';

export interface PickAndSendImageContext {
  readonly photos: VoicePhotoServices;
  readonly voice: Pick<
    VoiceOrderingService,
    'isRecordingPaused' | 'pauseRecording' | 'resumeRecording' | 'sendCustomizedInput'
  >;
  readonly sessionId: string;
  readonly logger: AppLogger;
  readonly post: (event: VoiceOrderingEvent) => void;
}

/** A call that throws is a failure like any other; one whose code did not arrive is the connection failure. */
async function settledResult<T>(work: () => Promise<Result<T, Failure>>): Promise<Result<T, Failure>> {
  try {
    return await work();
  } catch (error) {
    return Result.error(error instanceof CodeUnavailableError ? new UnknownFailure() : new Failure(String(error)));
  }
}

async function quietly(work: () => Promise<void>): Promise<void> {
  try {
    await work();
  } catch {
    // The microphone's own failures are the agent client's to report.
  }
}

/**
 * Has the customer pick a photo with the microphone paused meanwhile, then sends the agent what
 * the media service saw in it. The microphone comes back as the toggle left it: off stays off.
 */
export async function pickAndSendImage(source: ImageOrigin, context: PickAndSendImageContext): Promise<void> {
  const { voice, photos, logger } = context;
  const wasPaused = voice.isRecordingPaused;
  await quietly(() => voice.pauseRecording());
  const picked: Result<PickedImage, Failure> = await settledResult(() => photos.imagePicker.pickImage(source.name));
  if (!wasPaused) await quietly(() => voice.resumeRecording());
  if (picked.isError()) {
    const failure = picked.failure;
    if (failure instanceof UnsupportedImageTypeFailure) {
      logger.info(`User tried to upload an unsupported file image (${failure.extension} type)`);
      context.post(new UnsupportedImageEvent());
    } else if (failure instanceof UnknownFailure) {
      logger.info('The photo picker could not be had');
      context.post(new ShowErrorEvent(failure.message));
    } else {
      logger.info('User got an error trying to get the image from camera');
    }
    return;
  }
  const { path, file } = picked.value;
  logger.info('User got an image to send to the agent');
  context.post(new ShowLoadingEvent());
  const analysis = await settledResult(() => photos.uploadImageToAgent.call(fileNameOf(path), file, context.sessionId));
  context.post(new HideLoadingEvent());
  if (analysis.isError()) {
    const { message } = analysis.failure;
    logger.info(`Failed to upload image to the agent. Message: ${message}`);
    context.post(new ShowErrorEvent(message));
    return;
  }
  logger.info('Image data sent to the agent');
  // Dropped by the client while the agent connection is down.
  await quietly(() => voice.sendCustomizedInput(analysis.value.toJson()));
}
