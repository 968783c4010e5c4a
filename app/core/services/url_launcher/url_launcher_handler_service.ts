import { ServiceToken } from '../../di/service_key.ts';
import type { GeoCoordinates } from '../../models/geo_coordinates.ts';

/** Opens web pages, the dialler and map directions; logs its own failures and never throws. */
export interface UrlLauncherHandlerService {
  launchUrl(text: string): Promise<void>;
  /** Opens the dialler with a "tel:" link. */
  callPhoneNumber(number: string): Promise<void>;
  /** Opens directions to the position in Google Maps. */
  openInMapsApp(position: GeoCoordinates): Promise<void>;
}

export const UrlLauncherHandlerService = new ServiceToken<UrlLauncherHandlerService>('UrlLauncherHandlerService');
