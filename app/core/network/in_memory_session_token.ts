import type { SessionTokenReader } from './session_token_reader.ts';

/** Holds the session token for this run only, until the account code keeps it in the encrypted store. */
export class InMemorySessionToken implements SessionTokenReader {
  private token: string | undefined;

  async getCustomerToken(): Promise<string | undefined> {
    return this.token;
  }

  set(token: string): void {
    this.token = token;
  }

  clear(): void {
    this.token = undefined;
  }
}
