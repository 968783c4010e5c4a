import { ServiceToken } from '../../../core/di/service_key.ts';
import type { CheckOrderTrackableUseCase } from './check_order_trackable_use_case.ts';
import type { GetHomeOrderTrackingUseCase } from './get_home_order_tracking_use_case.ts';
import type { GetTrackingMapUrlUseCase } from './get_tracking_map_url_use_case.ts';
import type { GetTrackingOrderDetailsUseCase } from './get_tracking_order_details_use_case.ts';
import type { GetTrackingOrderStatusUseCase } from './get_tracking_order_status_use_case.ts';

/**
 * The tracking requests' use cases, registered as loaders of their code under their class names:
 * the live tracking page calls them, the first page does not.
 */
export const checkOrderTrackableUseCaseKey = new ServiceToken<Pick<CheckOrderTrackableUseCase, 'call'>>(
  'CheckOrderTrackableUseCase',
);
export const getTrackingOrderStatusUseCaseKey = new ServiceToken<Pick<GetTrackingOrderStatusUseCase, 'call'>>(
  'GetTrackingOrderStatusUseCase',
);
export const getTrackingOrderDetailsUseCaseKey = new ServiceToken<Pick<GetTrackingOrderDetailsUseCase, 'call'>>(
  'GetTrackingOrderDetailsUseCase',
);
export const getTrackingMapUrlUseCaseKey = new ServiceToken<Pick<GetTrackingMapUrlUseCase, 'call'>>(
  'GetTrackingMapUrlUseCase',
);

/** The last order's tracking card of home and past orders; one instance under both of its names. */
export const getHomeOrderTrackingUseCaseKey = new ServiceToken<Pick<GetHomeOrderTrackingUseCase, 'call'>>(
  'GetHomeOrderTrackingUseCase',
);
export const homeTrackingUseCaseKey = new ServiceToken<Pick<GetHomeOrderTrackingUseCase, 'call'>>(
  'HomeTrackingUseCase',
);
