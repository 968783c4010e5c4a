/*
 * Checks the rating cubit against hand-made analytics and repository doubles, with no network
 * involved. Each test builds its own rig, drives the cubit, and compares the submitted arguments,
 * emitted events, log lines or analytics calls. Together they cover launch, a single accepted
 * rating, a failed one followed by a retry, and dismissal.
 */
import { describe, expect, it, vi } from 'vitest';
import { captureLogLines } from '../../../../test/log_capture.ts';
import type { AnalyticsService } from '../../../analytics/analytics_service.ts';
import { Failure } from '../../../core/result/failure.ts';
import { Result } from '../../../core/result/result.ts';
import { ShowErrorEvent } from '../../../shell/kit/page_glue/presentation_events.ts';
import { OrderRatingCubit, type OrderRatingEvent } from './order_rating_cubit.ts';
import { ThumbsDownRatedEvent, ThumbsUpRatedEvent } from './order_rating_events.ts';
import type { OrderRatingRepository } from './order_rating_repository.ts';

/**
 * The given answer is returned for every submission, so a rig made with an error fails on retries
 * too.
 */
function rig(answer: Result<void> = Result.voidSuccess) {
  const analytics = {
    trackPostOrderRatingLaunched: vi.fn(),
    trackPostOrderRatingClick: vi.fn(),
    trackPostOrderRatingDismissed: vi.fn(),
  };
  const submitted: unknown[] = [];
  const repository = {
    // Records the whole argument list, which lets a test check the id, the choice and the number
    // of calls in one comparison.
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
  const events: OrderRatingEvent[] = [];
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
    [true, 'thumbs up', new ThumbsUpRatedEvent()],
    [false, 'thumbs down', new ThumbsDownRatedEvent()],
  ])('rating %s logs "%s", submits once and thanks for it', async (up, text, rated) => {
    const lines = captureLogLines();
    const { analytics, submitted, cubit, events } = rig();
    // The second call starts before the first has its answer. The first sets `rated` before its
    // first await, so the opposite choice returns at once and only the first is submitted, tracked
    // and logged.
    await Promise.all([cubit.rate(up), cubit.rate(!up)]);
    expect(submitted).toEqual([['R9', up]]);
    expect(analytics.trackPostOrderRatingClick.mock.calls).toEqual([[up]]);
    expect(events).toEqual([rated]);
    expect(lines).toEqual([
      `[OrderRatingCubit] Order rating selected: ${text}`,
      '[OrderRatingCubit] Rating submitted successfully',
    ]);
  });

  it('a rating that did not go through shows its error and may be chosen again', async () => {
    const lines = captureLogLines();
    const { submitted, cubit, events } = rig(Result.error(new Failure('The service is busy')));
    await cubit.rate(false);
    expect(events).toEqual([new ShowErrorEvent('The service is busy')]);
    // The flag has to be back to false, or the next `rate` call would return without sending.
    expect(cubit.state.rated).toBe(false);
    expect(lines.at(-1)).toBe('[OrderRatingCubit] Error submitting rating: The service is busy');
    // This attempt fails as well; what counts is that it reaches the repository, giving two
    // submissions in order.
    await cubit.rate(true);
    expect(submitted).toEqual([
      ['R9', false],
      ['R9', true],
    ]);
  });

  it('closing reports the dismissal', async () => {
    const { analytics, cubit } = rig();
    await cubit.close();
    expect(analytics.trackPostOrderRatingDismissed).toHaveBeenCalledOnce();
  });
});
