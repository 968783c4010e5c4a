import type { ComplimentarySideChoice } from '../../menu/models/complimentary_side_choice.ts';
import { ProductSide } from '../../menu/models/product_side.ts';
import type { BuilderAnalytics } from './builder_analytics.ts';
import type { BuilderHost } from './builder_host.ts';

/** The complimentary sides (dipping sauces): how many of each choice the product carries. */
export class BuilderSides {
  constructor(
    private readonly host: BuilderHost,
    private readonly analytics: BuilderAnalytics,
  ) {}

  /** A choice not yet among the sides gets a new entry on the product's first complimentary side. */
  selectSide(choice: ComplimentarySideChoice, quantity: number): void {
    const product = this.host.state().product;
    const previous = this.sideQuantity(choice);
    const sideId = product.complimentarySideIds[0];
    const entry =
      product.sides.find((side) => side.sku === choice.sku) ??
      (sideId === undefined ? undefined : new ProductSide(sideId, choice.sku));
    if (entry === undefined) {
      this.host.logger.info(`No complimentary side for ${choice.sku}`);
      return;
    }
    const sides = [
      ...product.sides.filter((side) => side.sku !== choice.sku),
      ...Array.from({ length: Math.max(0, quantity) }, () => entry),
    ];
    this.host.updateProduct(product, { sides });
    if (quantity !== 0 && quantity >= previous) this.analytics.addDippingSauce(choice);
    else this.analytics.removeDippingSauce(choice);
  }

  /** Whether the first choice made with every side taken replaced the default side. */
  setDefaultSideReplaced(defaultSideReplaced: boolean): void {
    this.host.emitIfOpen(this.host.state().copyWith({ defaultSideReplaced }));
  }

  sideQuantity(choice: ComplimentarySideChoice): number {
    return this.host.state().product.sides.filter((side) => side.sku === choice.sku).length;
  }
}
