/** Base of every failure: a message fit to show to the user. Feature failures extend it. */
export class Failure {
  /** The name the text form prints; each subclass gives its own, since the build minifies class names. */
  static readonly failureName: string = 'Failure';

  constructor(readonly message: string) {}

  toString(): string {
    return `${(this.constructor as typeof Failure).failureName}: ${this.message}`;
  }
}
