/** The push-messaging SDK as far as the app reads its tokens. */
export interface FirebaseMessagingClient {
  getToken(): Promise<string | undefined>;
  getApnsToken(): Promise<string | undefined>;
}

/** A browser build reaches no push service here, so there is no token to give. */
export class LocalFirebaseMessagingClient implements FirebaseMessagingClient {
  async getToken(): Promise<string | undefined> {
    return undefined;
  }

  async getApnsToken(): Promise<string | undefined> {
    return undefined;
  }
}
