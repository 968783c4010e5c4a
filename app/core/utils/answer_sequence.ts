/**
 * Numbers the requests of one kind that may overlap, so that an answer older than one already
 * applied is dropped instead of overwriting a newer one.
 */
export class AnswerSequence {
  private issued = 0;
  private applied = 0;

  /** The number of a request about to be sent. */
  next(): number {
    this.issued += 1;
    return this.issued;
  }

  /** True when the answer to request `number` may be applied; it then counts as the applied one. */
  accept(number: number): boolean {
    if (number < this.applied) return false;
    this.applied = number;
    return true;
  }
}
