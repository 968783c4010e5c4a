/*
 * Turns the mapping answers of the back end into models: candidates for typed text, the details of
 * a chosen candidate, and a rough device position. A candidate's place id leads to
 * getPlaceDetails, which supplies the full address. Every method sends one request, returns its
 * failure unchanged, and converts errors thrown while reading the body into a
 * SerializationFailure.
 */
import { asJsonObject, requiredList } from '../../../core/json/json_fields.ts';
import { GeoCoordinates } from '../../../core/models/geo_coordinates.ts';
import type { ZMHttpClient } from '../../../core/network/zm_http_client.ts';
import { Result } from '../../../core/result/result.ts';
import { SerializationFailure } from '../../../core/result/serialization_failure.ts';
import { AddressPrediction } from '../models/address_prediction.ts';
import { AddressSuggestion } from '../models/address_suggestion.ts';
import { PlaceDetails } from '../models/place_details.ts';
import { GetAddressAutoSuggestRequest } from '../requests/get_address_auto_suggest_request.ts';
import { GetApproximateLocationRequest } from '../requests/get_approximate_location_request.ts';
import { GetLocationAutoSuggestRequest } from '../requests/get_location_auto_suggest_request.ts';
import { GetPlaceDetailsRequest } from '../requests/get_place_details_request.ts';

/** The mapping requests: address candidates, a candidate's place, and the device's approximate position. */
export class LocationRemoteDatasource {
  constructor(private readonly client: ZMHttpClient) {}

  /**
   * The position is optional and is handed to the request as given; this method does not check
   * that both halves are present.
   */
  async getAddressSuggestions(
    input: string,
    latitude?: number,
    longitude?: number,
  ): Promise<Result<readonly AddressSuggestion[]>> {
    const answer = await this.client.send(new GetLocationAutoSuggestRequest(input, latitude, longitude));
    if (answer.isError()) return Result.error(answer.failure);
    try {
      // This answer nests its list under "data", so two objects are unwrapped first, each with a
      // label for the error text.
      const data = asJsonObject(asJsonObject(answer.value, 'the suggestions answer').data, '"data"');
      return Result.success(requiredList(data, 'suggestions', (element) => AddressSuggestion.fromJson(element)));
    } catch (error) {
      // The typed text goes into the failure, so its detail reads like "Serialization Error -
      // input: 12 Ma."
      return Result.error(SerializationFailure.fromError(error, [['input', input]]));
    }
  }

  async getAddressPredictions(
    input: string,
    latitude?: number,
    longitude?: number,
  ): Promise<Result<readonly AddressPrediction[]>> {
    const answer = await this.client.send(new GetAddressAutoSuggestRequest(input, latitude, longitude));
    if (answer.isError()) return Result.error(answer.failure);
    try {
      // Unlike the suggestions, the predictions sit at the top level of the body.
      const body = asJsonObject(answer.value, 'the predictions answer');
      return Result.success(requiredList(body, 'predictions', (element) => AddressPrediction.fromJson(element)));
    } catch (error) {
      return Result.error(SerializationFailure.fromError(error, [['input', input]]));
    }
  }

  async getPlaceDetails(placeId: string): Promise<Result<PlaceDetails>> {
    const answer = await this.client.send(new GetPlaceDetailsRequest(placeId));
    if (answer.isError()) return Result.error(answer.failure);
    try {
      // The place id is passed along with the result because it comes from the caller, not from
      // the part of the body read here.
      return Result.success(PlaceDetails.fromResult(placeId, asJsonObject(answer.value, 'the place answer').result));
    } catch (error) {
      return Result.error(SerializationFailure.fromError(error, [['placeId', placeId]]));
    }
  }

  /** None when the back end cannot place the device ("data" null). */
  async getApproximateLocation(): Promise<Result<GeoCoordinates | undefined>> {
    // The request takes no argument, so the device's position is left for the back end to work
    // out.
    const answer = await this.client.send(new GetApproximateLocationRequest());
    if (answer.isError()) return Result.error(answer.failure);
    try {
      const data = asJsonObject(answer.value, 'the approximate position answer').data;
      // Only null and undefined mean no position. A present but incomplete object, such as one
      // with a latitude alone, still goes to fromJson and ends as a failure.
      return Result.success(data === null || data === undefined ? undefined : GeoCoordinates.fromJson(data));
    } catch (error) {
      // There was no input to name, so the failure carries the error alone.
      return Result.error(SerializationFailure.fromError(error));
    }
  }
}
