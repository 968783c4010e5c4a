import type { RecommendationsLimitService } from './recommendations_limit_service.ts';

/** The recommendation counters of the session, kept by the one recommendations storage. */
export class RecommendationsRepository {
  constructor(private readonly limits: RecommendationsLimitService) {}

  getShownQuantity(): number {
    return this.limits.shownQuantity();
  }

  getLastShownDateTime(): Date | undefined {
    return this.limits.lastShownDateTime();
  }

  /** The recommendations sheet was shown at the given time. */
  recordShown(at: Date): Promise<void> {
    return this.limits.recordShown(at);
  }

  /** Forgets the session's count and time; the deletes are started, not awaited. */
  startNewSession(): void {
    this.limits.resetShownHistory();
  }
}
