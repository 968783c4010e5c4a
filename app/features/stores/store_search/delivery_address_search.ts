/*
 * Turns text typed in the delivery tab into address candidates, and a chosen place into an opened
 * address form. Both searches ask the host for the customer's position first, then call their
 * service with it, and turn a failure into a logged message and an empty list. Opening a place
 * instead reports failure to the user through events. The class keeps no state of its own: what
 * must be remembered lives in the host.
 */
import type { AnalyticsOperations } from '../../../analytics/analytics_operations.ts';
import type { Result } from '../../../core/result/result.ts';
import {
  HideLoadingEvent,
  ShowErrorEvent,
  ShowLoadingEvent,
} from '../../../shell/kit/page_glue/presentation_events.ts';
import type { AddressPrediction } from '../models/address_prediction.ts';
import type { AddressSuggestion } from '../models/address_suggestion.ts';
import { DeliveryAddressForm } from '../models/delivery_address_form.ts';
import type { PlaceDetails } from '../models/place_details.ts';
import { OpenDeliveryInformationEvent } from './store_search_events.ts';
import type { StoreSearchHost } from './store_search_host.ts';

/**
 * Section name sent along with tracked errors from opening a place.
 */
const DELIVERY_SECTION = 'store_search_delivery_tab';

/** What the delivery type-ahead runs on. */
export interface DeliveryAddressServices {
  readonly analytics: Pick<AnalyticsOperations, 'trackError' | 'trackTypeaheadCharsForDeliverySearch'>;
  readonly flags: {
    /** Fewest characters, blanks not counted, for a suggestions request. */
    readonly typeaheadMinimumChars: number;
  };
  /**
   * Failures are expected as an error Result, not as a rejected promise: nothing here catches a
   * rejection, so one would reach the caller.
   */
  readonly getAddressSuggestions: {
    call(text: string, latitude?: number, longitude?: number): Promise<Result<readonly AddressSuggestion[]>>;
  };
  readonly getAddressPredictions: {
    call(text: string, latitude?: number, longitude?: number): Promise<Result<readonly AddressPrediction[]>>;
  };
  readonly getPlaceDetails: { call(placeId: string): Promise<Result<PlaceDetails>> };
}

/** The delivery tab's type-ahead near the customer, and the chosen place opened as a delivery address form. */
export class DeliveryAddressSearch {
  constructor(
    private readonly host: StoreSearchHost,
    private readonly services: DeliveryAddressServices,
  ) {}

  /** The delivery type-ahead's suggestions; never fails (an empty list). */
  async findAddressSuggestions(text: string): Promise<readonly AddressSuggestion[]> {
    const { host, services } = this;
    const minimum = services.flags.typeaheadMinimumChars;
    // Tracked once per host state, on the first search, even if its text is too short to be sent.
    // The mark is set before the first await.
    if (!host.state().isMinCharsExperimentLogged) {
      services.analytics.trackTypeaheadCharsForDeliverySearch(minimum);
      host.logger.info(`logDeliverySearchMinCharsExperimentValue experiment value: ${minimum}`);
      host.update({ isMinCharsExperimentLogged: true });
    }
    // Only the count ignores blanks: with a minimum of 4, "12 A" has 3 characters and returns
    // early, while "12 Ab" has 4 and is sent with its space. Returning here also spares the
    // position lookup.
    if (text.replace(/\s/g, '').length < minimum) return [];
    // The position may be unknown; latitude and longitude are then undefined and the request still
    // goes out.
    const position = await host.position();
    const result = await services.getAddressSuggestions.call(text, position?.latitude, position?.longitude);
    return result.fold(
      (failure) => {
        // The failure is only logged, so a failed lookup looks to the caller just like one without
        // matches.
        host.logger.info(`Error to find place suggestions. Message: ${failure.message}`);
        return [];
      },
      (suggestions) => {
        host.logger.info(`Found ${suggestions.length} place suggestions`);
        return suggestions;
      },
    );
  }

  /** The delivery type-ahead's predictions (no minimum); never fails (an empty list). */
  async findAddressPredictions(text: string): Promise<readonly AddressPrediction[]> {
    const { host } = this;
    // No length check comes before this, so even an empty text leads to a request.
    const position = await host.position();
    const result = await this.services.getAddressPredictions.call(text, position?.latitude, position?.longitude);
    return result.fold(
      (failure) => {
        host.logger.info(`Error to find place predictions. Message: ${failure.message}`);
        return [];
      },
      (predictions) => {
        host.logger.info(`Found ${predictions.length} place predictions`);
        return predictions;
      },
    );
  }

  /**
   * Shows loading, fetches the place's details, then emits either an error or the event that opens
   * the delivery form, never both.
   */
  async openPlace(placeId: string): Promise<void> {
    const { host, services } = this;
    host.addEvent(new ShowLoadingEvent());
    const result = await services.getPlaceDetails.call(placeId);
    // The host may have closed during the request. Nothing is emitted then, not even the hide
    // event.
    if (host.isClosed()) return;
    // Loading is hidden before the result is looked at, so the success and failure paths both end
    // it ahead of their own event.
    host.addEvent(new HideLoadingEvent());
    if (result.isError()) {
      host.logger.info(`Failed to get Delivery Place. Message: ${result.failure.message}`);
      // The same message goes to the log, to analytics and to the user.
      services.analytics.trackError(result.failure.message, DELIVERY_SECTION);
      host.addEvent(new ShowErrorEvent(result.failure.message));
      return;
    }
    host.logger.info('Delivery Place Found');
    host.addEvent(new OpenDeliveryInformationEvent(DeliveryAddressForm.fromPlaceDetails(result.value)));
  }
}
