/** Points make dollars of Zuro Dough ten at a time. */
const POINTS_PER_DOLLAR = 10;

export interface EarnPointsNumbers {
  readonly points: number;
  readonly dollarsEarned: number;
  /** 1 to 10. */
  readonly pointsToNextDollar: number;
  readonly isClose: boolean;
}

/** What this order's points together with the progress already made come to. */
export function earnPointsNumbers(
  estimatedPoints: number | undefined,
  rewardProgress: number | undefined,
): EarnPointsNumbers {
  const points = (estimatedPoints ?? 0) + (rewardProgress ?? 0);
  const remainder = ((points % POINTS_PER_DOLLAR) + POINTS_PER_DOLLAR) % POINTS_PER_DOLLAR;
  const pointsToNextDollar = POINTS_PER_DOLLAR - remainder;
  return {
    points,
    dollarsEarned: Math.trunc(points / POINTS_PER_DOLLAR),
    pointsToNextDollar,
    isClose: pointsToNextDollar < 5,
  };
}
