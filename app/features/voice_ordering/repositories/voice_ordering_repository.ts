/*
 * Passes the voice page's token and photo requests straight to the remote data source and returns
 * its results unchanged, with no caching or retry of its own. The token is not remembered between
 * the calls: the caller has to supply one with each upload.
 */
import type { Failure } from '../../../core/result/failure.ts';
import type { Result } from '../../../core/result/result.ts';
import type { VoiceOrderingRemoteDataSource } from '../data_sources/voice_ordering_remote_data_source.ts';
import type { ImageAnalysis } from '../models/image_analysis.ts';
import type { MediaIdToken } from '../models/media_id_token.ts';

/** The voice page's requests to the AI event handler and the media service. */
export class VoiceOrderingRepository {
  constructor(private readonly remote: Pick<VoiceOrderingRemoteDataSource, 'getIdToken' | 'uploadImage'>) {}

  getIdToken(): Promise<Result<MediaIdToken, Failure>> {
    return this.remote.getIdToken();
  }

  uploadImage(
    fileName: string,
    photo: Blob,
    accessToken: string,
    sessionId: string,
  ): Promise<Result<ImageAnalysis, Failure>> {
    return this.remote.uploadImage(fileName, photo, accessToken, sessionId);
  }
}
