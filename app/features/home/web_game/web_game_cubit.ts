import { BaseCubit } from '../../../core/cubit/base_cubit.ts';
import type { JsonObject } from '../../../core/json/json_fields.ts';
import { AppLogger } from '../../../core/logging/app_logger.ts';
import type { Customer } from '../../account/models/customer.ts';
import { GameReceivedMessageType } from '../models/game_received_message_type.ts';
import type { WebViewHttpAuthRequest } from '../web_view/web_view_http_auth_request.ts';
import { splitGameCredential } from './game_credential.ts';
import { readGameMessage } from './game_received_message.ts';
import { CloseGameEvent, RequestSignInEvent } from './web_game_events.ts';
import type { WebGameFlags } from './web_game_flags.ts';
import { WebGameState } from './web_game_state.ts';

export type WebGameEvent = RequestSignInEvent | CloseGameEvent;

export interface WebGameServices {
  readonly flags: WebGameFlags;
  readonly getCustomer: { call(): Customer };
  /** The short-lived token the game is given in place of the session; none for a guest or on failure. */
  readonly gameToken: () => Promise<string | undefined>;
  /** Hands the text to the share sheet. */
  readonly share: (text: string) => Promise<void>;
  /** A message that breaks the game's rules is dropped with an error report. */
  readonly reportError: (error: unknown) => void;
}

/** The web game's holder: what the game is opened with, and what its messages ask for. */
export class WebGameCubit extends BaseCubit<WebGameState, WebGameEvent> {
  private readonly logger = new AppLogger('WebGameCubit');

  constructor(private readonly services: WebGameServices) {
    super(new WebGameState(services.getCustomer.call()));
  }

  gameUrl(): string {
    return this.services.flags.gameUrl;
  }

  shareMessage(): string {
    return this.services.flags.shareMessage;
  }

  authCredential(): string {
    return this.services.flags.authCredential;
  }

  /** The game's own token: the session token itself never reaches the game. */
  sessionToken(): Promise<string | undefined> {
    return this.services.gameToken();
  }

  currentCustomer(): Customer {
    return this.services.getCustomer.call();
  }

  handleMessage(message: JsonObject): void {
    let read: ReturnType<typeof readGameMessage>;
    try {
      read = readGameMessage(message);
    } catch (error) {
      this.services.reportError(error);
      return;
    }
    switch (read.type) {
      case GameReceivedMessageType.requestAuthentication:
        this.addEvent(new RequestSignInEvent());
        break;
      case GameReceivedMessageType.shareGame:
        void this.services.share(this.shareMessage());
        break;
      case GameReceivedMessageType.closeGame:
        this.addEvent(new CloseGameEvent());
        break;
      default:
        break;
    }
  }

  /** Only the game's own host is answered; any other asker gets nothing. */
  answerHttpAuth(request: WebViewHttpAuthRequest): void {
    if (request.host !== this.services.flags.gameHost) {
      this.logger.info('Declined an authentication request from another host');
      request.cancel();
      return;
    }
    const { userName, password } = splitGameCredential(this.authCredential());
    request.proceed(userName, password);
  }
}
