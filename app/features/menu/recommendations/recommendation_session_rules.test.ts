/*
 * Checks when menu recommendations may be shown, given the stored count, the time of the last
 * showing and the flags. Each case fills its own storage box, builds the real rules over it and
 * asks with a fixed time. The stored values are compared as well, because a question asked after
 * the cooldown deletes them.
 */
import { describe, expect, it } from 'vitest';
import { BoxStorageService } from '../../../core/services/storage/box_storage_service.ts';
import { openIndexedDbBox } from '../../../core/services/storage/indexed_db_key_value_box.ts';
import { RecommendationSessionRules } from './recommendation_session_rules.ts';
import { RecommendationsLimitService } from './recommendations_limit_service.ts';
import { RecommendationsRepository } from './recommendations_repository.ts';

const NOW = new Date('2026-03-03T17:00:00');
/**
 * Counted from the fixed NOW, so minutesAgo(30) is 16:30 and no case depends on the real clock.
 */
const minutesAgo = (minutes: number) => new Date(NOW.getTime() - minutes * 60_000);

interface Given {
  readonly enabled?: boolean;
  readonly maximum?: number;
  /**
   * Left out, the key is not written at all, which differs from a stored 0.
   */
  readonly shown?: number;
  readonly lastShown?: Date;
}

async function rulesWith({ enabled = true, maximum = 2, shown, lastShown }: Given) {
  const storage = new BoxStorageService(openIndexedDbBox, () => undefined);
  // A random name gives each case an empty box, so values written by one case do not reach
  // another.
  await storage.openBox(`docs-${Math.random()}`);
  if (shown !== undefined) await storage.write('recommendationsShownQuantity', shown);
  if (lastShown !== undefined) await storage.write('recommendationsLastShownDateTime', lastShown);
  const flags = {
    isMenuRecommendationsEnabled: enabled,
    maxRecommendationsPerSession: maximum,
    recommendationSessionCooldownMinutes: 30,
  };
  const rules = new RecommendationSessionRules(
    flags,
    new RecommendationsRepository(new RecommendationsLimitService(storage)),
  );
  // Reads again on every call, which lets a test compare the values before and after.
  const stored = () => [storage.read('recommendationsShownQuantity'), storage.read('recommendationsLastShownDateTime')];
  return { rules, stored };
}

describe('RecommendationSessionRules.shouldShowMenuRecommendations', () => {
  it.each<[string, Given, boolean]>([
    ['switched off, whatever is stored', { enabled: false, shown: 0, lastShown: minutesAgo(60) }, false],
    ['nothing stored', {}, true],
    ['2 shown 10 minutes ago', { shown: 2, lastShown: minutesAgo(10) }, false],
    ['1 shown 10 minutes ago', { shown: 1, lastShown: minutesAgo(10) }, true],
    ['a maximum of 0 within the cooldown', { maximum: 0, shown: 0, lastShown: minutesAgo(29) }, false],
    ['a maximum of 0 and nothing stored', { maximum: 0 }, false],
  ])('%s: %s', async (_, given, answer) => {
    const { rules, stored } = await rulesWith(given);
    // Within a session, or with the feature off, asking must leave the stored values as they were.
    const before = stored();
    expect(rules.shouldShowMenuRecommendations(NOW)).toBe(answer);
    expect(stored()).toEqual(before);
  });

  // The value 30 pins the boundary: exactly the cooldown already counts as passed, while 29
  // minutes in the table above does not.
  it.each([30, 45])('%i minutes after the last sheet starts a new session and deletes both keys', async (minutes) => {
    const { rules, stored } = await rulesWith({ shown: 2, lastShown: minutesAgo(minutes) });
    expect(rules.shouldShowMenuRecommendations(NOW)).toBe(true);
    expect(stored()).toEqual([undefined, undefined]);
  });

  // The first question starts a new session without looking at the maximum. The second finds
  // nothing stored, so the maximum of 0 applies.
  it('a maximum of 0 gives true once the cooldown has passed, then false again', async () => {
    const { rules } = await rulesWith({ maximum: 0, shown: 0, lastShown: minutesAgo(30) });
    expect(rules.shouldShowMenuRecommendations(NOW)).toBe(true);
    expect(rules.shouldShowMenuRecommendations(NOW)).toBe(false);
  });
});
