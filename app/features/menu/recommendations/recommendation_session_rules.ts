import type { FeatureFlagService } from '../../../core/services/feature_flags/feature_flag_service.ts';
import type { RecommendationsRepository } from './recommendations_repository.ts';

const MS_PER_MINUTE = 60_000;

type RecommendationFlags = Pick<
  FeatureFlagService,
  'isMenuRecommendationsEnabled' | 'maxRecommendationsPerSession' | 'recommendationSessionCooldownMinutes'
>;

/**
 * Whether an add to the cart asks for recommendations: only when switched on, and at most a
 * flag-given number of sheets per session; a session ends once the cooldown has passed.
 */
export class RecommendationSessionRules {
  constructor(
    private readonly flags: RecommendationFlags,
    private readonly recommendations: RecommendationsRepository,
  ) {}

  shouldShowMenuRecommendations(now: Date): boolean {
    if (!this.flags.isMenuRecommendationsEnabled) return false;
    const lastShown = this.recommendations.getLastShownDateTime();
    const cooldownMs = this.flags.recommendationSessionCooldownMinutes * MS_PER_MINUTE;
    if (lastShown !== undefined && now.getTime() - lastShown.getTime() >= cooldownMs) {
      this.recommendations.startNewSession();
      return true;
    }
    return this.recommendations.getShownQuantity() < this.flags.maxRecommendationsPerSession;
  }
}
