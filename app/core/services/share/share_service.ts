import { AppLogger } from '../../logging/app_logger.ts';
import type { ShareClient } from './share_client.ts';

const logger = new AppLogger('ShareService');

/** Hands a text to the platform share sheet. */
export class ShareService {
  constructor(private readonly client: ShareClient) {}

  /** True only when the sheet reports success; dismissed, unavailable or failed are false. */
  async shareText(text: string): Promise<boolean> {
    try {
      return (await this.client.shareText(text)) === 'shared';
    } catch (error) {
      logger.info(`Failed to share text. Message: ${error}`);
      return false;
    }
  }
}
