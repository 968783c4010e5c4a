import { appSettings } from '../../../core/config/app_settings.ts';
import { AppLogger } from '../../../core/logging/app_logger.ts';
import { maskAddress } from '../../../core/logging/mask_address.ts';
import { joinOnSameHost } from '../../../core/utils/same_host_join.ts';

const logger = new AppLogger('OrderItAgain');

/** A feed picture path on the brand web site; a path that would leave the site's host gives none. */
export function feedImageUrl(path: string, baseUrl: string = appSettings.websiteBaseUrl): string | undefined {
  const url = joinOnSameHost(baseUrl, path);
  if (url === undefined) logger.info(`Image path dropped, it leaves the web site: ${maskAddress(path)}`);
  return url;
}
