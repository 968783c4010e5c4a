/*
 * Turns a text, a phone number or a position into a URL and hands it to the injected client,
 * logging a failed open instead of passing it on. Only launchUrl takes a whole address from its
 * caller, so it alone checks the scheme through launchTargetOf; the other two fix the scheme
 * themselves.
 */
import { AppLogger } from '../../logging/app_logger.ts';
import { maskAddress } from '../../logging/mask_address.ts';
import type { GeoCoordinates } from '../../models/geo_coordinates.ts';
import { launchTargetOf } from './launch_target.ts';
import type { UrlLauncherClient } from './url_launcher_client.ts';
import type { UrlLauncherHandlerService } from './url_launcher_handler_service.ts';

const logger = new AppLogger('UrlLauncherHandlerService');

const GOOGLE_MAPS_DIRECTIONS = 'https://www.google.com/maps/dir/';

/** The Google Maps directions link to a position. */
export function mapsDirectionsUrl(position: GeoCoordinates): URL {
  const url = new URL(GOOGLE_MAPS_DIRECTIONS);
  // Assigned as one string so the comma stays literal; URLSearchParams would write it as %2C.
  url.search = `?api=1&destination=${position.latitude},${position.longitude}`;
  return url;
}

/**
 * Returns the failure as a value. Wrapping anything that is not an Error keeps the caller's
 * instanceof test sufficient.
 */
function parse(text: string): URL | Error {
  try {
    return new URL(text);
  } catch (error) {
    return error instanceof Error ? error : new Error(String(error));
  }
}

export class PlatformUrlLauncherHandlerService implements UrlLauncherHandlerService {
  constructor(private readonly client: UrlLauncherClient) {}

  async launchUrl(text: string): Promise<void> {
    const uri = parse(text);
    if (uri instanceof Error) {
      logger.info(`Could not launch ${maskAddress(text)}. Reason: ${uri}`);
      return;
    }
    const target = launchTargetOf(uri);
    if (target === undefined) {
      logger.info(`Could not launch ${maskAddress(text)}. Reason: the scheme "${uri.protocol}" is not allowed`);
      return;
    }
    try {
      // The await keeps a rejected open inside this try; returning the bare promise would let it
      // reach the caller.
      await this.client.open(uri, target);
    } catch (error) {
      logger.info(`Could not launch ${maskAddress(text)}. Reason: ${error}`);
    }
  }

  async callPhoneNumber(number: string): Promise<void> {
    try {
      await this.client.open(new URL(`tel:${number}`), 'externalApp');
    } catch (error) {
      logger.info(`Error opening ${number} number. Reason: ${error}`);
    }
  }

  async openInMapsApp(position: GeoCoordinates): Promise<void> {
    const url = mapsDirectionsUrl(position);
    try {
      await this.client.open(url, 'webPage');
    } catch (error) {
      logger.info(`Could not launch any map app. Reason: ${error}`);
    }
  }
}
