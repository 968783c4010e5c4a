/*
 * Loads the terms document, keeps the tick and sends the acceptance of the version that was
 * loaded. It also rules on each address the web view asks for. `loadTerms` has to succeed first:
 * until then `acceptTerms` does nothing and no address counts as part of the terms. Both requests
 * follow the same path: show loading, await, stop if closed, hide loading, then report the
 * outcome.
 */
import { BaseCubit } from '../../../core/cubit/base_cubit.ts';
import { AppLogger } from '../../../core/logging/app_logger.ts';
import type { Failure } from '../../../core/result/failure.ts';
import type { Result } from '../../../core/result/result.ts';
import { ValueObject } from '../../../core/value_object/value_object.ts';
import {
  type CommonPageEvent,
  HideLoadingEvent,
  ShowErrorEvent,
  ShowLoadingEvent,
} from '../../../shell/kit/page_glue/presentation_events.ts';
import type { TermsAndConditions } from '../models/terms_and_conditions.ts';
import { TermsAndConditionsState } from './terms_and_conditions_state.ts';
import { isWithinTermsLink } from './terms_navigation_rule.ts';

/** The back end took the acceptance. */
export class TermsAcceptedEvent extends ValueObject {
  /**
   * Carries no data, so there is nothing to tell two of these events apart.
   */
  get equalityValues(): readonly unknown[] {
    return [];
  }
}

export type TermsAndConditionsEvent = CommonPageEvent | TermsAcceptedEvent;

export interface TermsAndConditionsServices {
  readonly acceptTerms: { call(version: string): Promise<Result<void, Failure>> };
  readonly repository: { getTermsAndConditions(): Promise<Result<TermsAndConditions, Failure>> };
  readonly urlLauncher: { launchUrl(text: string): Promise<void> };
}

const logger = new AppLogger('TermsAndConditionsCubit');

/** The terms acceptance page: loads the document, then sends the acceptance of its version. */
export class TermsAndConditionsCubit extends BaseCubit<TermsAndConditionsState, TermsAndConditionsEvent> {
  constructor(private readonly services: TermsAndConditionsServices) {
    super(TermsAndConditionsState.initial);
  }

  async loadTerms(): Promise<void> {
    this.addEvent(new ShowLoadingEvent());
    const result = await this.services.repository.getTermsAndConditions();
    // The page can be left during the request; a closed cubit must not emit or add events.
    if (this.isClosed) return;
    this.addEvent(new HideLoadingEvent());
    if (result.isSuccess()) {
      logger.info('Successfully fetched Terms and Conditions');
      // Only a successful load replaces the document; after a failure the state stays as it was.
      this.emit(this.state.copyWith({ terms: result.value }));
    } else {
      logger.info(`Error Fetching Terms and Conditions: ${result.failure.message}`);
      this.addEvent(new ShowErrorEvent(result.failure.message));
    }
  }

  /** The checkbox's new value; no value (an unticked box) is not agreed. */
  setAgreed(value: boolean | undefined): void {
    this.emit(this.state.copyWith({ agreed: value === true }));
  }

  async acceptTerms(): Promise<void> {
    const terms = this.state.terms;
    // Without a document there is no version to accept, so the call ends before the overlay is
    // shown.
    if (terms === undefined) return;
    this.addEvent(new ShowLoadingEvent());
    const result = await this.services.acceptTerms.call(terms.version);
    if (this.isClosed) return;
    this.addEvent(new HideLoadingEvent());
    if (result.isSuccess()) {
      logger.info('Successfully Accepted Terms and Conditions');
      this.addEvent(new TermsAcceptedEvent());
    } else {
      logger.info(`Error Accepting Terms and Conditions: ${result.failure.message}`);
      this.addEvent(new ShowErrorEvent(result.failure.message));
    }
  }

  /** The web view's decision: the terms' own pages load inside, everything else opens outside the app. */
  decideNavigation(requested: string, appUrl: string): 'navigate' | 'prevent' {
    const terms = this.state.terms;
    // Terms must be loaded for anything to stay inside; before that, every address takes the
    // launcher path.
    if (terms !== undefined && isWithinTermsLink(requested, terms.link, appUrl)) return 'navigate';
    // Not awaited, because the web view needs its answer at once.
    void this.services.urlLauncher.launchUrl(absoluteAddressOf(requested, appUrl));
    return 'prevent';
  }
}

function absoluteAddressOf(text: string, appUrl: string): string {
  try {
    return new URL(text, appUrl).href;
  } catch {
    // The launcher refuses and logs what it cannot open.
    return text;
  }
}
