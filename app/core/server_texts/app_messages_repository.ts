/*
 * Passes the fetch straight to the remote data source, result included; nothing is cached here, so
 * each call fetches again.
 */
import type { Result } from '../result/result.ts';
import type { AppMessages } from './app_messages.ts';
import type { AppMessagesRemoteDataSource } from './app_messages_remote_data_source.ts';

/** Where the server texts come from. */
export class AppMessagesRepository {
  constructor(private readonly remote: AppMessagesRemoteDataSource) {}

  fetchAppMessages(): Promise<Result<AppMessages>> {
    return this.remote.fetch();
  }
}
