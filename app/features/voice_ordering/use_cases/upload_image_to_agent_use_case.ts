/*
 * Chains two repository calls: the identity token is fetched first and its value is then handed on
 * with the photo, so an upload never starts without one.
 */
import type { Failure } from '../../../core/result/failure.ts';
import { Result } from '../../../core/result/result.ts';
import type { ImageAnalysis } from '../models/image_analysis.ts';
import type { VoiceOrderingRepository } from '../repositories/voice_ordering_repository.ts';

/** Has the media service describe the customer's photo, with a fresh identity token. */
export class UploadImageToAgentUseCase {
  constructor(private readonly voiceOrdering: Pick<VoiceOrderingRepository, 'getIdToken' | 'uploadImage'>) {}

  async call(fileName: string, photo: Blob, sessionId: string): Promise<Result<ImageAnalysis, Failure>> {
    const token = await this.voiceOrdering.getIdToken();
    // The token's own failure becomes the result of the call.
    if (token.isError()) return Result.error(token.failure);
    return this.voiceOrdering.uploadImage(fileName, photo, token.value.tokenValue, sessionId);
  }
}
