import { AppLogger } from '../../../core/logging/app_logger.ts';
import type { ComplimentarySideChoice } from '../../menu/models/complimentary_side_choice.ts';
import { ProductSide } from '../../menu/models/product_side.ts';
import type { ProductBuilderCubit } from '../product_builder_cubit.ts';

const logger = new AppLogger('ProductBuilderCubit');

/** What a side choice needs of the builder. */
export type SideChoiceBuilder = Pick<
  ProductBuilderCubit,
  'state' | 'updateProduct' | 'trackAddDippingSauce' | 'setDefaultSideReplaced'
>;

/** One included side: the choice takes the place of the side there is, keeping its id. */
function replaceSideOption(builder: SideChoiceBuilder, choice: ComplimentarySideChoice): void {
  logger.info(`Side option changed to ${choice.title}`);
  const product = builder.state.product;
  const first = product.sides[0];
  if (first === undefined) {
    logger.info('No previous side available to change');
    return;
  }
  builder.updateProduct(product, { sides: [new ProductSide(first.id, choice.sku)] });
  builder.trackAddDippingSauce(choice);
}

/**
 * Several included sides. With the new selector and every side taken, the first choice replaces
 * the first side (the default one), later choices the last one; otherwise the choice is appended.
 */
function addSideOption(builder: SideChoiceBuilder, choice: ComplimentarySideChoice, newSelector: boolean): void {
  const state = builder.state;
  const product = state.product;
  const sideId = product.complimentarySideIds[0];
  if (sideId === undefined) return;
  const entry = new ProductSide(sideId, choice.sku);
  builder.trackAddDippingSauce(choice);
  if (!newSelector || product.sides.length < product.complimentarySideIds.length) {
    builder.updateProduct(product, { sides: [...product.sides, entry] });
    return;
  }
  if (state.defaultSideReplaced) {
    builder.updateProduct(product, { sides: [...product.sides.slice(0, -1), entry] });
    return;
  }
  const remaining = product.sides.slice(1);
  builder.updateProduct(product, { sides: [...remaining, entry] });
  const side = state.productGroup.complimentarySides[0];
  const defaultChoice = side?.productChoices.find((entry) => entry.sku === side.defaultProductSku);
  builder.setDefaultSideReplaced(remaining[0]?.sku !== defaultChoice?.sku);
}

/** A dipping sauce row's choice. */
export function onSideOptionSelected(
  builder: SideChoiceBuilder,
  newSelector: boolean,
  choice: ComplimentarySideChoice,
): void {
  if (builder.state.product.complimentarySideIds.length === 1) replaceSideOption(builder, choice);
  else addSideOption(builder, choice, newSelector);
}

/** Section titles the topping lists report their "Show more" under. */
export const ToppingListTitles = {
  cheeses: 'Additional Cheese Toppings',
  meats: 'Meats',
  veggies: 'Veggies',
} as const;

/** A topping list's "Show more". */
export function onToppingListShowMore(builder: Pick<ProductBuilderCubit, 'trackModalClick'>, title: string): void {
  builder.trackModalClick(title, 'Show more');
}
