/** One entry of the Zuro Dough picker: a preset amount in dollars, or the custom entry without one. */
export class ZuroDoughAmountOption {
  static readonly custom = new ZuroDoughAmountOption(undefined, true);

  private constructor(
    readonly amount: number | undefined,
    readonly isCustom: boolean,
  ) {}

  static of(amount: number): ZuroDoughAmountOption {
    return new ZuroDoughAmountOption(amount, false);
  }
}
