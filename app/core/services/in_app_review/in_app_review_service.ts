import { ServiceToken } from '../../di/service_key.ts';

/**
 * Asks for the store review where the platform offers one. Whether a prompt shows is the
 * platform's call; the app keeps no count of its own and this never fails.
 */
export interface InAppReviewService {
  requestReviewIfAvailable(): Promise<void>;
}

export const InAppReviewService = new ServiceToken<InAppReviewService>('InAppReviewService');

/** A browser has no store review prompt: it is never available, so nothing is asked. */
export class BrowserInAppReviewService implements InAppReviewService {
  async requestReviewIfAvailable(): Promise<void> {}
}
