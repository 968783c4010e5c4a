/*
 * Describes the GET store search: a caller fills a fields object with the search type and
 * whichever place details it has, and the query is built from that object each time the getter is
 * read.
 */
import { ApiRequest } from '../../../core/network/api_request.ts';
import { HttpMethod } from '../../../core/network/http_method.ts';
import type { QueryParameters } from '../../../core/network/url_path.ts';
import { withoutAbsent } from '../../../core/network/without_absent.ts';

/**
 * Only `searchType` is required. The other fields accept an explicit undefined as well as being
 * left out, so a caller can copy optional values over without testing them first.
 */
export interface StoreSearchFields {
  /** "CARRYOUT" or "DELIVERY". */
  readonly searchType: string;
  readonly postalCode?: string | undefined;
  readonly city?: string | undefined;
  readonly state?: string | undefined;
  readonly street?: string | undefined;
  readonly locationType?: string | undefined;
  readonly latitude?: number | undefined;
  readonly longitude?: number | undefined;
  readonly campusBuildingId?: number | undefined;
  readonly campusBuildingNumber?: string | undefined;
  readonly campusRoomNumber?: string | undefined;
  readonly roomNumber?: string | undefined;
}

/** Finds carryout stores near a place, or the store that delivers to an address. */
export class SearchStoresRequest extends ApiRequest {
  constructor(private readonly fields: StoreSearchFields) {
    super();
  }

  get url(): string {
    return this.apiUrl`/proxy/api/v6/stores`;
  }

  get method(): HttpMethod {
    return HttpMethod.get;
  }

  override get queryParameters(): QueryParameters {
    // The fields are listed one by one, so one added to `StoreSearchFields` is not sent until it
    // is named here too.
    return withoutAbsent({
      searchType: this.fields.searchType,
      postalCode: this.fields.postalCode,
      city: this.fields.city,
      state: this.fields.state,
      street: this.fields.street,
      locationType: this.fields.locationType,
      latitude: this.fields.latitude,
      longitude: this.fields.longitude,
      campusBuildingId: this.fields.campusBuildingId,
      campusBuildingNumber: this.fields.campusBuildingNumber,
      campusRoomNumber: this.fields.campusRoomNumber,
      roomNumber: this.fields.roomNumber,
    });
  }
}
