/** The session-replay SDK as the app uses it. */
export interface SessionReplayClient {
  restart(): Promise<void>;
  currentSessionUrl(): Promise<string | undefined>;
}

/** Records calls; session replay has no browser counterpart here. */
export class LocalSessionReplayClient implements SessionReplayClient {
  readonly calls: string[] = [];

  async restart(): Promise<void> {
    this.calls.push('restart');
  }

  async currentSessionUrl(): Promise<string | undefined> {
    this.calls.push('currentSessionUrl');
    return undefined;
  }
}
