/** The six tabs of the bottom bar, in bar order; a tab's index is its branch of the shell. */
export class ZMTab {
  private static readonly members: ZMTab[] = [];

  static readonly home = new ZMTab('home');
  static readonly menu = new ZMTab('menu');
  static readonly deals = new ZMTab('deals');
  static readonly rewards = new ZMTab('rewards');
  static readonly profile = new ZMTab('profile');
  static readonly cart = new ZMTab('cart');

  readonly index: number;

  private constructor(
    /** Equal to the name of the tab's route. */
    readonly text: string,
  ) {
    this.index = ZMTab.members.length;
    ZMTab.members.push(this);
  }

  static get values(): readonly ZMTab[] {
    return ZMTab.members;
  }

  /** The tab at a bar position; a position outside the bar falls back to home. */
  static fromIndex(index: number): ZMTab {
    return ZMTab.members[index] ?? ZMTab.home;
  }

  /** Tapping these tabs brings their branch back to its first page; the others keep their stack. */
  get resetsOnTap(): boolean {
    return this === ZMTab.home || this === ZMTab.profile || this === ZMTab.cart;
  }

  toString(): string {
    return `ZMTab.${this.text}`;
  }
}
