/** The identity provider's ID token of a verified link user, and whether the link created the user. */
export class AuthTokenResult {
  constructor(
    readonly token: string,
    readonly isNewUser: boolean,
  ) {}

  /** The full text form; it carries the token, so nothing may log it. */
  describe(): string {
    return `token: ${this.token}, isNewUser: ${this.isNewUser}`;
  }

  // A template or a log line of the object itself shows no token.
  toString(): string {
    return `AuthTokenResult(isNewUser: ${this.isNewUser})`;
  }

  toJSON(): Record<string, unknown> {
    return { isNewUser: this.isNewUser };
  }
}
