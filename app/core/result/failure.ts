/** Base of every failure: a message fit to show to the user. Feature failures extend it. */
export class Failure {
  constructor(readonly message: string) {}

  toString(): string {
    return `${this.constructor.name}: ${this.message}`;
  }
}
