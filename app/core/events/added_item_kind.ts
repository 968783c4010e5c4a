/** What an add-to-cart call added, for the recommendations that follow it. */
export class AddedItemKind {
  static readonly product = new AddedItemKind('product');
  static readonly deal = new AddedItemKind('deal');

  static readonly values: readonly AddedItemKind[] = [AddedItemKind.product, AddedItemKind.deal];

  private constructor(readonly name: string) {}

  toString(): string {
    return `AddedItemKind.${this.name}`;
  }
}
