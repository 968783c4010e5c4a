/** The codes of the server's display texts; the member name is also the wire code. */
export class AppMessageCode {
  static readonly zeroToppingAlertTitle = new AppMessageCode('zeroToppingAlertTitle');
  static readonly zeroToppingAlertBody = new AppMessageCode('zeroToppingAlertBody');
  static readonly unknown = new AppMessageCode('unknown');

  static readonly values: readonly AppMessageCode[] = [
    AppMessageCode.zeroToppingAlertTitle,
    AppMessageCode.zeroToppingAlertBody,
    AppMessageCode.unknown,
  ];

  private constructor(readonly name: string) {}

  get wire(): string {
    return this.name;
  }

  /** An unlisted or missing code reads as `unknown`. */
  static fromWire(code: unknown): AppMessageCode {
    return AppMessageCode.values.find((member) => member.wire === code) ?? AppMessageCode.unknown;
  }

  toString(): string {
    return `AppMessageCode.${this.name}`;
  }
}
