import { describe, expect, it, vi } from 'vitest';
import { captureLogLines } from '../../../../test/log_capture.ts';
import type { AnalyticsService } from '../../../analytics/analytics_service.ts';
import { Failure } from '../../../core/result/failure.ts';
import { Result } from '../../../core/result/result.ts';
import { OrderRatedEvent, OrderRatingCubit } from './order_rating_cubit.ts';
import type { OrderRatingRepository } from './order_rating_repository.ts';

function rig(answer: Result<void> = Result.voidSuccess) {
  const analytics = {
    trackPostOrderRatingLaunched: vi.fn(),
    trackPostOrderRatingClick: vi.fn(),
    trackPostOrderRatingDismissed: vi.fn(),
  };
  const submitted: unknown[] = [];
  const repository = {
    submitRating: async (...args: unknown[]) => {
      submitted.push(args);
      return answer;
    },
  };
  const cubit = new OrderRatingCubit(
    analytics as unknown as AnalyticsService,
    repository as unknown as OrderRatingRepository,
    'R9',
  );
  const events: OrderRatedEvent[] = [];
  cubit.events.subscribe((event) => events.push(event));
  return { analytics, submitted, cubit, events };
}

describe('OrderRatingCubit', () => {
  it('reports the launch at creation and holds the rating id', () => {
    const { analytics, cubit } = rig();
    expect(analytics.trackPostOrderRatingLaunched).toHaveBeenCalledOnce();
    expect(cubit.state).toEqual({ ratingId: 'R9', rated: false });
  });

  it.each([
    [true, 'thumbs up', Result.voidSuccess],
    [false, 'thumbs down', Result.error(new Failure('down'))],
  ])('rating %s logs "%s", submits once and reports the outcome either way', async (up, text, answer) => {
    const lines = captureLogLines();
    const { analytics, submitted, cubit, events } = rig(answer);
    await Promise.all([cubit.rate(up), cubit.rate(!up)]);
    expect(submitted).toEqual([['R9', up]]);
    expect(analytics.trackPostOrderRatingClick.mock.calls).toEqual([[up]]);
    expect(events).toEqual([new OrderRatedEvent(up)]);
    expect(lines[0]).toBe(`[OrderRatingCubit] Order rating selected: ${text}`);
  });

  it('closing reports the dismissal', async () => {
    const { analytics, cubit } = rig();
    await cubit.close();
    expect(analytics.trackPostOrderRatingDismissed).toHaveBeenCalledOnce();
  });
});
