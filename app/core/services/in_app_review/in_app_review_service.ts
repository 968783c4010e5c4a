import { ServiceToken } from '../../di/service_key.ts';
import type { InAppReviewClient } from './in_app_review_client.ts';

/**
 * Asks for the store review where the platform offers one. Whether a prompt shows is the
 * platform's call; the app keeps no count of its own and this never fails.
 */
export interface InAppReviewService {
  requestReviewIfAvailable(): Promise<void>;
}

export const InAppReviewService = new ServiceToken<InAppReviewService>('InAppReviewService');

/** The review over the platform's prompt: asked for only when the platform says it is available. */
export class PlatformInAppReviewService implements InAppReviewService {
  constructor(private readonly client: InAppReviewClient) {}

  async requestReviewIfAvailable(): Promise<void> {
    let available: boolean;
    try {
      available = await this.client.isAvailable();
    } catch {
      // A query that fails counts as not available.
      return;
    }
    if (!available) return;
    try {
      await this.client.requestReview();
    } catch {
      // The prompt is the platform's; a refused request changes nothing for the customer.
    }
  }
}
