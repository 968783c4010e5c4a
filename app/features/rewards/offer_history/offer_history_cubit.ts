import { format, startOfDay } from 'date-fns';
import { BaseCubit } from '../../../core/cubit/base_cubit.ts';
import { AppLogger } from '../../../core/logging/app_logger.ts';
import type { Failure } from '../../../core/result/failure.ts';
import type { Result } from '../../../core/result/result.ts';
import { type Clock, systemClock } from '../../../core/utils/clock.ts';
import { ShowErrorEvent } from '../../../shell/kit/page_glue/presentation_events.ts';
import { type Customer, isRegisteredCustomer } from '../../account/models/customer.ts';
import type { LoyaltyHistory } from '../models/loyalty_history.ts';
import { OfferHistoryState } from './offer_history_state.ts';

export interface OfferHistoryServices {
  readonly getCustomer: { call(): Customer };
  readonly getOfferHistory: { call(customerId: number, endDay: string): Promise<Result<LoyaltyHistory, Failure>> };
  readonly clock?: Clock;
}

/** Today at local midnight, as the offer history's first end day ("2026-03-31T00:00:00.000"). */
export function todayAtMidnight(clock: Clock = systemClock): string {
  return format(startOfDay(clock()), "yyyy-MM-dd'T'HH:mm:ss.SSS");
}

/** The offers the customer was given, 180 days a page, stepping back over empty windows on its own. */
export class OfferHistoryCubit extends BaseCubit<OfferHistoryState, ShowErrorEvent> {
  private readonly logger = new AppLogger('OfferHistoryCubit');

  constructor(private readonly services: OfferHistoryServices) {
    super(OfferHistoryState.initial(services.getCustomer.call(), todayAtMidnight(services.clock)));
  }

  /** The first page; a guest has none, so the indicator stays and nothing is sent. */
  async load(): Promise<void> {
    this.publish(this.state.copy({ loadingMore: true }));
    const answer = await this.request();
    if (answer === undefined || this.isClosed) return;
    if (answer.isError()) {
      this.logger.info(`Error getting loyalty offer history. Message: ${answer.failure.message}`);
      this.fail(answer.failure);
      return;
    }
    this.logger.info('Success getting loyalty offer history');
    this.takePage(answer.value, []);
  }

  /** The next older page, unless one is on its way or there is none. */
  async loadMore(): Promise<void> {
    if (!this.state.hasEarlierEvents || this.state.loadingMore) return;
    this.publish(this.state.copy({ loadingMore: true }));
    const answer = await this.request();
    if (answer === undefined || this.isClosed) return;
    if (answer.isError()) {
      this.logger.info(`Error loading more loyalty offer history. Message: ${answer.failure.message}`);
      this.fail(answer.failure);
      return;
    }
    this.logger.info('Success loaded more loyalty offer history');
    this.takePage(answer.value, this.state.events);
  }

  private request(): Promise<Result<LoyaltyHistory, Failure>> | undefined {
    const { customer, period } = this.state;
    return isRegisteredCustomer(customer) ? this.services.getOfferHistory.call(customer.customerId, period) : undefined;
  }

  /**
   * Keeps the page, then steps back at once past a window without offers. A page that does not
   * move the window back would be asked for again and again, so it ends the stepping.
   */
  private takePage(page: LoyaltyHistory, before: OfferHistoryState['events']): void {
    const asked = this.state.period;
    this.publish(
      this.state.copy({
        events: [...before, ...page.events],
        period: page.startDate,
        hasEarlierEvents: page.hasEarlierEvents,
        loadingMore: false,
      }),
    );
    if (page.events.length > 0 || !page.hasEarlierEvents) return;
    if (page.startDate.slice(0, 10) >= asked.slice(0, 10)) {
      this.logger.info(`Offer history did not step back from ${asked}`);
      return;
    }
    void this.loadMore();
  }

  private fail(failure: Failure): void {
    this.publish(this.state.copy({ loadingMore: false }));
    if (!this.isClosed) this.addEvent(new ShowErrorEvent(failure.message));
  }

  private publish(state: OfferHistoryState): void {
    if (!this.isClosed) this.emit(state);
  }
}
