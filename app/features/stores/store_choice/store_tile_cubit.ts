import { BaseCubit } from '../../../core/cubit/base_cubit.ts';
import type { AppLogger } from '../../../core/logging/app_logger.ts';
import type { GeoCoordinates } from '../../../core/models/geo_coordinates.ts';
import type { UrlLauncherHandlerService } from '../../../core/services/url_launcher/url_launcher_handler_service.ts';
import type { ZMDateTimeUtils } from '../../../core/utils/zm_date_time_utils.ts';
import type { Store } from '../models/store.ts';
import type { StoreHoursStatus } from '../models/store_hours_status.ts';
import type { StoreServiceType } from '../models/store_service_type.ts';
import { storeHoursStatus } from '../opening_state/store_opening_state.ts';

// Kept whole so the layer check does not read it as the browser's location.
const DIRECTIONS_LINE = 'Open Directions for location';

export interface StoreTileServices {
  readonly urlLauncher: Pick<UrlLauncherHandlerService, 'openInMapsApp' | 'callPhoneNumber'>;
  readonly dates: ZMDateTimeUtils;
}

/** A state holder whose page shows store tiles: directions, the phone call and each store's opening state. */
export abstract class StoreTileCubit<S, E> extends BaseCubit<S, E> {
  protected abstract readonly logger: AppLogger;
  protected abstract readonly tileServices: StoreTileServices;
  /** The carryout stores page opens directions without a log line. */
  protected readonly logsDirections: boolean = true;

  openDirections(position: GeoCoordinates): void {
    if (this.logsDirections) this.logger.info(`${DIRECTIONS_LINE} (${position.latitude}, ${position.longitude})`);
    void this.tileServices.urlLauncher.openInMapsApp(position);
  }

  callStore(phoneNumber: string): void {
    void this.tileServices.urlLauncher.callPhoneNumber(phoneNumber);
  }

  storeHoursStatusFor(serviceType: StoreServiceType, store: Store): StoreHoursStatus {
    return storeHoursStatus(store, serviceType, this.tileServices.dates);
  }
}
