import type { WebViewFirstLoad } from '../web_view/web_view_first_load.ts';
import type { WebGameRemoteDataSource } from './web_game_remote_data_source.ts';

/**
 * The game's first load goes through the web site's game route: a ticket carries the player's
 * headers, and the route adds the game host's credential server-side, so no authentication
 * request ever reaches the app and the credential never reaches the device.
 */
export class GameTicketFirstLoad implements WebViewFirstLoad {
  constructor(
    private readonly remote: Pick<WebGameRemoteDataSource, 'loadTicket'>,
    private readonly websiteBaseUrl: string,
  ) {}

  async addressFor(url: string, headers: Readonly<Record<string, string>>): Promise<string> {
    const ticket = await this.remote.loadTicket(url, headers);
    if (ticket.isError()) throw new Error(`The game could not be opened: ${ticket.failure.message}`);
    return `${this.websiteBaseUrl}/api/game/load?ticket=${encodeURIComponent(ticket.value)}`;
  }
}
