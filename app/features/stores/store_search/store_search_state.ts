/*
 * Holds one immutable snapshot of the store search page. The customer, order type, country list
 * and chosen country come in through the constructor, while the other fields start from defaults
 * that describe a page before any search. The getters at the end work out their answers from these
 * fields on each read and store nothing. The equality list has to cover the stored fields, so it
 * and the field declarations change together.
 */
import { shownContentOf } from '../../../core/json/shown_content.ts';
import type { Country } from '../../../core/models/country.ts';
import type { GeoCoordinates } from '../../../core/models/geo_coordinates.ts';
import type { OrderType } from '../../../core/models/order_type.ts';
import { ZMPermissionStatus } from '../../../core/models/zm_permission_status.ts';
import { ValueObject } from '../../../core/value_object/value_object.ts';
import type { Customer } from '../../account/models/customer.ts';
import { type CountryData, territoriesOf } from '../countries/country_data.ts';
import { CarryoutFlow } from '../models/carryout_flow.ts';
import { CarryoutTab } from '../models/carryout_tab.ts';
import { DeliveryLocationType } from '../models/delivery_location_type.ts';
import type { Store } from '../models/store.ts';
import type { Territory } from '../models/territory.ts';

/** Everything the store search page shows; a copy replaces any subset of the fields. */
export class StoreSearchState extends ValueObject {
  readonly zipCode: string = '';
  readonly carryoutTab: CarryoutTab = CarryoutTab.nearby;
  /**
   * Together with the location service default below, this keeps the nearby list off until both
   * values have been changed.
   */
  readonly locationPermission: ZMPermissionStatus = ZMPermissionStatus.denied;
  readonly isLocationServiceEnabled: boolean = false;
  /**
   * Empty both before a search and after one that found nothing; the list alone cannot tell the
   * two apart.
   */
  readonly nearbyStores: readonly Store[] = [];
  readonly deliveryLocationType: DeliveryLocationType = DeliveryLocationType.home;
  readonly carryoutFlow: CarryoutFlow = CarryoutFlow.normal;
  readonly selectedState: Territory | undefined = undefined;
  readonly city: string | undefined = undefined;
  readonly userPosition: GeoCoordinates | undefined = undefined;
  readonly isSearchingCarryout: boolean = false;
  readonly isLoadingStore: boolean = false;
  readonly isMinCharsExperimentLogged: boolean = false;

  constructor(
    readonly customer: Customer,
    readonly orderType: OrderType,
    readonly countries: readonly CountryData[],
    readonly country: Country,
  ) {
    // Field defaults and constructor properties are assigned after this call returns, so the base
    // constructor cannot read them.
    super();
  }

  /**
   * A new field must be added here too, or two states that differ in that field alone give equal
   * lists. The territories and the nearby check are left out because they follow from listed
   * fields.
   */
  get equalityValues(): readonly unknown[] {
    return [
      this.customer,
      // The saved addresses' names and the stores' hours the page lists, beyond their ids.
      shownContentOf(this.customer),
      this.orderType,
      this.zipCode,
      this.carryoutTab,
      this.locationPermission,
      this.isLocationServiceEnabled,
      this.nearbyStores,
      this.nearbyStores.map(shownContentOf),
      this.deliveryLocationType,
      this.carryoutFlow,
      this.countries,
      this.country,
      this.selectedState,
      this.city,
      this.userPosition,
      this.isSearchingCarryout,
      this.isLoadingStore,
      this.isMinCharsExperimentLogged,
    ];
  }

  /** The states or provinces of the chosen country. */
  get territories(): readonly Territory[] {
    return territoriesOf(this.countries, this.country);
  }

  /** Location on and permission granted: the nearby list can be shown. */
  get canShowNearbyStores(): boolean {
    // Both halves are needed: a granted permission with the location service switched off still
    // gives false.
    return this.isLocationServiceEnabled && this.locationPermission === ZMPermissionStatus.granted;
  }
}
