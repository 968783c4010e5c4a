import { AppLogger } from '../../logging/app_logger.ts';
import { maskAddress } from '../../logging/mask_address.ts';
import { launchTargetOf } from './launch_target.ts';
import type { UrlLauncherClient } from './url_launcher_client.ts';
import type { UrlLauncherHandlerService } from './url_launcher_handler_service.ts';

const logger = new AppLogger('UrlLauncherHandlerService');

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
}
