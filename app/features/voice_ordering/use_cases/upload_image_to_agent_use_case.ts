import type { Failure } from '../../../core/result/failure.ts';
import { Result } from '../../../core/result/result.ts';
import type { VoiceOrderingRemoteDataSource } from '../data_sources/voice_ordering_remote_data_source.ts';
import type { ImageAnalysis } from '../models/image_analysis.ts';

/** Has the media service describe the customer's photo, with a fresh identity token. */
export class UploadImageToAgentUseCase {
  constructor(private readonly remote: Pick<VoiceOrderingRemoteDataSource, 'getIdToken' | 'uploadImage'>) {}

  async call(fileName: string, photo: Blob, sessionId: string): Promise<Result<ImageAnalysis, Failure>> {
    const token = await this.remote.getIdToken();
    if (token.isError()) return Result.error(token.failure);
    return this.remote.uploadImage(fileName, photo, token.value.tokenValue, sessionId);
  }
}
