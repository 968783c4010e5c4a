/*
 * Keeps the suggestion form's state and sends it. Each field edit passes through one private
 * method that emits a changed copy, from which the page redraws and recomputes whether Send is
 * enabled. Submitting reports through events instead: loading on, loading off, then either an
 * error message or CampusSuggestedEvent, which the route answers by thanking and closing.
 */
import { BaseCubit } from '../../../core/cubit/base_cubit.ts';
import { AppLogger } from '../../../core/logging/app_logger.ts';
import type { Result } from '../../../core/result/result.ts';
import { ValueObject } from '../../../core/value_object/value_object.ts';
import {
  type CommonPageEvent,
  HideLoadingEvent,
  ShowErrorEvent,
  ShowLoadingEvent,
} from '../../../shell/kit/page_glue/presentation_events.ts';
import type { Territory } from '../models/territory.ts';
import type { CampusSuggestionFields } from '../requests/suggest_campus_request.ts';
import type { SuggestCampusState } from './suggest_campus_state.ts';

/** The suggestion was sent: the page thanks the customer and closes. */
export class CampusSuggestedEvent extends ValueObject {
  get equalityValues(): readonly unknown[] {
    // The event carries no data, so there is nothing to compare.
    return [];
  }
}

export type SuggestCampusEvent = CommonPageEvent | CampusSuggestedEvent;

/** State holder of the campus suggestion form. */
export class SuggestCampusCubit extends BaseCubit<SuggestCampusState, SuggestCampusEvent> {
  private readonly logger = new AppLogger('SuggestCampusCubit');

  constructor(
    private readonly suggestCampus: { call(fields: CampusSuggestionFields): Promise<Result<void>> },
    initialState: SuggestCampusState,
  ) {
    super(initialState);
  }

  updateCampus(campus: string): void {
    this.update({ campus });
  }

  updateDormBuilding(dormBuilding: string): void {
    this.update({ dormBuilding });
  }

  updateCity(city: string): void {
    this.update({ city });
  }

  updateTerritory(territory: Territory | undefined): void {
    this.update({ territory });
  }

  updatePostalCode(postalCode: string): void {
    this.update({ postalCode });
  }

  updateAdditionalInfo(text: string): void {
    // An erased text becomes undefined, the same value as a field never touched, and is sent as
    // null.
    this.update({ additionalInfo: text === '' ? undefined : text });
  }

  /** "Send": the chosen territory stays on the form only; the request's path is the country's fixed one. */
  async submit(): Promise<void> {
    // The fields are read once before the request, so edits made while it runs do not alter what
    // is sent. canSend is not tested here; the page does that by giving the button no handler.
    const { country, campus, city, dormBuilding, postalCode, additionalInfo } = this.state;
    this.addEvent(new ShowLoadingEvent());
    const result = await this.suggestCampus.call({ country, campus, city, dormBuilding, postalCode, additionalInfo });
    // The form may be closed before the answer comes; its events would then have no screen to act
    // on.
    if (this.isClosed) return;
    this.addEvent(new HideLoadingEvent());
    if (result.isError()) {
      this.logger.info(`Error submitting campus suggestion. Message: ${result.failure.message}`);
      // The form's values are left untouched, so the customer can send again after an error.
      this.addEvent(new ShowErrorEvent(result.failure.message));
      return;
    }
    this.logger.info('Campus suggestion submitted successfully');
    this.addEvent(new CampusSuggestedEvent());
  }

  private update(
    changes: Partial<
      Pick<SuggestCampusState, 'campus' | 'dormBuilding' | 'city' | 'postalCode' | 'additionalInfo' | 'territory'>
    >,
  ): void {
    // Ignores an edit that arrives after closing, when no state may be emitted any more.
    if (!this.isClosed) this.emit(this.state.copyWith(changes));
  }
}
