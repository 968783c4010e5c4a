/*
 * Picks the earnings banner's wording from numbers already worked out by earnPointsNumbers.
 */
import type { EarnPointsNumbers } from './earn_points_numbers.ts';

export interface RewardsEarningTexts {
  readonly title: string;
  readonly text: string;
  readonly note: string;
}

const DOLLAR_STEP = 1;
const DEPOSIT_NOTE = 'Rewards deposited 24 hours following order completion.';
/**
 * Used where the order earns at least a dollar; the close-only case shows the deposit note alone.
 */
const EARNED_NOTE = `Includes points earned for this purchase. ${DEPOSIT_NOTE}`;

/** What the banner says for this order's points; none when the order earns nothing and is not close. */
export function rewardsEarningTexts(firstName: string, numbers: EarnPointsNumbers): RewardsEarningTexts | undefined {
  // Case order matters: the combined case must come before the plain dollar case, which would
  // otherwise swallow it. 37 points earn $3 and are 3 short, so both hold; 40 earn $4 with 10 to
  // go, so only the second applies.
  const { dollarsEarned, pointsToNextDollar, isClose } = numbers;
  const more = `Add $${pointsToNextDollar} to your order to get an extra $${DOLLAR_STEP} in Zuro Dough.`;
  if (dollarsEarned >= 1 && isClose) {
    return {
      title: 'EARN EVEN MORE!',
      text: `${firstName}, you're getting $${dollarsEarned} Zuro Dough with this order! ${more}`,
      note: EARNED_NOTE,
    };
  }
  if (dollarsEarned >= 1) {
    return {
      title: `CONGRATS, ${firstName.toUpperCase()}!`,
      text: `This purchase will earn you $${dollarsEarned} in Zuro Dough.`,
      note: EARNED_NOTE,
    };
  }
  if (isClose) return { title: "YOU'RE SO CLOSE!", text: more, note: DEPOSIT_NOTE };
  return undefined;
}
