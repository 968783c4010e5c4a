import type { GameSettings } from '../../../core/config/game_settings.ts';
import type { FeatureFlagService } from '../../../core/services/feature_flags/feature_flag_service.ts';

type FlagReads = Pick<FeatureFlagService, 'getBool' | 'getString'>;

/** The game's settings, each with its built-in default. */
export class WebGameFlags {
  constructor(
    private readonly flags: FlagReads,
    private readonly settings: GameSettings,
    /** The brand web site base, which the shared game page lies under; it may be a path on the app's host. */
    private readonly websiteBaseUrl: string,
    /** What a base without a host is read against: the app's own origin. */
    private readonly appOrigin: string,
  ) {}

  get isGameEnabled(): boolean {
    return this.flags.getBool('game-kill-switch', false);
  }

  get gameUrl(): string {
    return this.flags.getString('game-url-config', this.settings.gameUrl);
  }

  get shareMessage(): string {
    return this.flags.getString(
      'game-share-message-config',
      `Come play the game. Check it here: ${this.sharedGamePage}`,
    );
  }

  /** The site's game page as a whole address: a shared text leaves the app, and a path alone leads nowhere. */
  private get sharedGamePage(): string {
    const page = `${this.websiteBaseUrl}/order/game`;
    try {
      return new URL(page, this.appOrigin).href;
    } catch {
      return page;
    }
  }

  get authCredential(): string {
    return this.flags.getString('game-auth-config', this.settings.gameAuthCredential);
  }

  /** The game is opened only on an origin the local settings list, never one a remote setting names alone. */
  isAllowedGameUrl(url: string): boolean {
    try {
      return this.settings.gameOrigins.includes(new URL(url).origin);
    } catch {
      return false;
    }
  }

  get gameHost(): string | undefined {
    try {
      return new URL(this.gameUrl).host;
    } catch {
      return undefined;
    }
  }
}
