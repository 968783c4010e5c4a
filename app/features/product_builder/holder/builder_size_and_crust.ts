/*
 * Decides what happens when the customer picks a size, a crust or a flavour. Each pick is resolved
 * to a product of the group through the lookup, and then either applied at once through the host's
 * updateProduct or turned into an event that asks first. The question is posted when the pick
 * would cost the customer modifications or move them to a size or crust they did not pick. The
 * class keeps no state of its own, and picks that lead to no product are logged or ignored,
 * leaving the state as it was.
 */
import type { BaseIngredientType } from '../../menu/models/base_ingredient_type.ts';
import type { MenuProduct } from '../../menu/models/menu_product.ts';
import type { ProductModification } from '../../menu/models/product_modification.ts';
import type { ProductSide } from '../../menu/models/product_side.ts';
import type { ProductSize } from '../../menu/models/product_size.ts';
import type { ProductTypeModifications } from '../../menu/models/product_type_modifications.ts';
import type { CrustTypeOption } from '../models/crust_type_option.ts';
import { startingSides } from '../models/product_builder_state.ts';
import {
  CrustLegalWarningEvent,
  SauceSelectionsAdjustedEvent,
  SelectionsWillChangeEvent,
} from '../product_builder_events.ts';
import type { BuilderAnalytics } from './builder_analytics.ts';
import type { BuilderHost } from './builder_host.ts';
import type { BuilderProductLookup } from './builder_product_lookup.ts';

/** The flag the size rules read, again at every use. */
export interface BuilderSidesFlags {
  readonly isNewComplimentarySidesSelectorEnabled: boolean;
}

/**
 * What a question tells the customer. Callers fill size or crust for a part that moves as a
 * consequence of the pick, and resetGroups when flavours would be lost; modifications holds what
 * the new product is to carry.
 */
interface SelectionsChange {
  readonly size?: ProductSize | undefined;
  readonly crust?: BaseIngredientType | undefined;
  readonly resetGroups?: readonly ProductTypeModifications[] | undefined;
  readonly modifications: readonly ProductModification[];
}

/**
 * The size, crust and flavour rules: which product of the group a change switches to, and when the
 * switch must first ask because it changes what the customer chose.
 */
export class BuilderSizeAndCrust {
  constructor(
    private readonly host: BuilderHost,
    private readonly flags: BuilderSidesFlags,
    private readonly lookup: BuilderProductLookup,
    private readonly analytics: BuilderAnalytics,
  ) {}

  /**
   * Only posts the event. The product in the state stays as it is, so callers must return
   * afterwards and not update it as well.
   */
  private askSelectionsChange(product: MenuProduct, change: SelectionsChange): void {
    this.host.post(
      new SelectionsWillChangeEvent(product, change.size, change.crust, change.resetGroups, {
        productModifications: change.modifications,
      }),
    );
  }

  changeSize(size: ProductSize): void {
    const state = this.host.state();
    const current = state.product;
    // Keeps the current crust and looks for it in the new size; only when that pair does not exist
    // does the fallback choose another crust.
    const found = this.lookup.findProduct(current.baseIngredientTypeId, size.id);
    if (found === undefined) {
      this.host.logger.info(`Product with Size ${size.name} and Crust type ${current.baseIngredientTypeId} not found`);
      this.switchToFallbackProduct({ size });
      return;
    }
    if (size.id !== current.sizeId) this.analytics.size(found, size);
    const offered = (modification: ProductModification) => modification.sizes.includes(size.id);
    // Crust modifications are tested before flavours, so when both do not fit, a single question
    // about the crust is posted. An empty list passes, which lets a product without modifications
    // through.
    if (!state.crustModifications.every(offered)) {
      const crust = this.lookup.findBaseIngredientType(found.baseIngredientTypeId);
      this.askSelectionsChange(found, { crust, modifications: [] });
      return;
    }
    if (!state.otherModifications.every(offered)) {
      this.askSelectionsChange(found, { resetGroups: state.modificationGroups, modifications: [] });
      return;
    }
    this.host.logger.info(`Size changed to ${size.name}`);
    // The number of complimentary sides the new size comes with. The chosen sides are grown or cut
    // to this number: with one side chosen and two wanted it is duplicated, with two chosen and
    // one wanted they are trimmed.
    const wanted = found.complimentarySideIds.length;
    if (wanted === current.sides.length) {
      this.host.updateProduct(found);
      return;
    }
    const sides = wanted > current.sides.length ? this.duplicatedSides(found) : this.trimmedSides(wanted);
    this.host.updateProduct(found, { sides });
    // Growing or trimming alters the length, so the event normally follows. The length can stay
    // equal when there were no sides before and startingSides finds none either, and then nothing
    // is announced.
    const changed =
      sides.length !== current.sides.length || sides.some((side, index) => !side.equals(current.sides[index]));
    if (changed) this.host.post(new SauceSelectionsAdjustedEvent());
  }

  /** Without a side to copy, the new size starts with its default side, or none. */
  private duplicatedSides(product: MenuProduct): readonly ProductSide[] {
    const state = this.host.state();
    const current = state.product.sides;
    const first = current[0];
    if (first === undefined) {
      this.host.logger.info('No sides available to duplicate and add');
      return startingSides(product.withChoices({ sides: [] }), state.productGroup);
    }
    // Called only when the new size wants more sides, so this is positive: three wanted and one
    // chosen gives two copies of the first side.
    const copies = product.complimentarySideIds.length - current.length;
    return [...current, ...Array.from({ length: copies }, () => first)];
  }

  private trimmedSides(count: number): readonly ProductSide[] {
    const current = this.host.state().product.sides;
    // With sides a, b, c and a count of 2, the new selector keeps b and c, the other keeps a and
    // b. The start is computed as length minus count because slice(-count) would return the whole
    // list for a count of 0.
    return this.flags.isNewComplimentarySidesSelectorEnabled
      ? current.slice(current.length - count)
      : current.slice(0, count);
  }

  changeCrustType(type: BaseIngredientType, { confirmed = false }: { readonly confirmed?: boolean } = {}): void {
    // Nothing changes until the call is repeated with confirmed set to true, so the handler of the
    // warning must pass it to get past this point.
    if (!confirmed && type.hasLegalWarnings && type.legalWarnings.length > 0) {
      this.host.post(new CrustLegalWarningEvent(type));
      return;
    }
    const state = this.host.state();
    const current = state.product;
    const found = this.lookup.findProduct(type.id, current.sizeId);
    if (found === undefined) {
      this.host.logger.info(`Product with Size ${current.sizeId} and BaseIngredientType ${type.name} not found`);
      this.switchToFallbackProduct({ crustType: type });
      return;
    }
    const ownCrust = found.sku === current.sku;
    // Writing only the other modifications removes the crust modification and keeps the flavours.
    // The size ids are compared again because the lookup may have matched a different size through
    // an alias.
    if (ownCrust || (found.sizeId === current.sizeId && state.crustModifications.length > 0)) {
      this.host.updateProduct(found, { productModifications: state.otherModifications });
      return;
    }
    // With no modifications there is nothing to lose, so the crust changes without a question.
    if (current.productModifications.length === 0) {
      this.host.logger.info(`Crust type changed to ${type.name}`);
      this.host.updateProduct(found);
      return;
    }
    // The product carries modifications, so the customer is asked. The target is resolved anew
    // from the crust alone and need not be the product found above.
    this.switchToFallbackProduct({ crustType: type });
  }

  /**
   * Callers pass exactly one of the two, the part the customer picked; the other part is taken
   * from the fallback product. The method ends in a question or a log line and never updates the
   * product itself.
   */
  switchToFallbackProduct({
    crustType,
    size,
  }: {
    readonly crustType?: BaseIngredientType | undefined;
    readonly size?: ProductSize | undefined;
  }): void {
    const fallback = this.lookup.resolveFallbackProduct(size, { crustType });
    if (fallback === undefined) {
      this.host.logger.info('Fallback product not found');
      return;
    }
    if (size !== undefined && fallback.sizeId !== this.host.state().product.sizeId) this.analytics.size(fallback, size);
    // The picked value wins over the fallback's own, which matters when both are needed below to
    // test the flavours and to word the question.
    const resultingSize = size ?? this.lookup.findSize(fallback.sizeId);
    const resultingCrust = crustType ?? this.lookup.findBaseIngredientType(fallback.baseIngredientTypeId);
    if (resultingSize === undefined || resultingCrust === undefined) {
      const sizeName = size?.name ?? '<not_informed>';
      const typeName = crustType?.name ?? '<not_informed>';
      this.host.logger.info(`Product with Size ${sizeName} and BaseIngredientType ${typeName} not found`);
      return;
    }
    const state = this.host.state();
    // A flavour has to be offered in both the resulting size and the resulting crust; one that
    // misses either is enough to have the groups reset.
    const misfits = state.otherModifications.some(
      (modification) =>
        !modification.sizes.includes(resultingSize.id) || !modification.types.includes(resultingCrust.id),
    );
    // Only the part that was not picked is reported. After a size pick, size is undefined and
    // crust names the crust that comes with the fallback.
    this.askSelectionsChange(fallback, {
      size: size === undefined ? resultingSize : undefined,
      crust: crustType === undefined ? resultingCrust : undefined,
      resetGroups: misfits ? state.modificationGroups : undefined,
      modifications: [],
    });
  }

  /** The crust option lit now: modification options come first in the list. */
  private get selectedCrustOption(): CrustTypeOption | undefined {
    const state = this.host.state();
    const product = state.product;
    const crustCode = state.crustModifications[0]?.code;
    return state.crustTypeOptions.find(
      (option) => option.code === String(product.baseIngredientTypeId) || option.code === crustCode,
    );
  }

  selectCrustOption(option: CrustTypeOption): void {
    // Compared before the change is applied; afterwards the picked option could already be the
    // selected one and would not be reported.
    if (!option.equals(this.selectedCrustOption)) this.analytics.crustType(option);
    if (!option.isBaseCrust) {
      this.applyCrustModification(option);
      return;
    }
    // A base crust's code is its type id as text, so '3' looks up type 3. A code that is not a
    // number becomes NaN, matches no type and ends in the log line below.
    const type = this.lookup.findBaseIngredientType(Number(option.code));
    if (type === undefined) {
      this.host.logger.info('Crust type not found');
      return;
    }
    this.changeCrustType(type);
  }

  isModificationSelected(modification: ProductModification): boolean {
    return this.host.state().product.productModifications.some((entry) => entry.code === modification.code);
  }

  private applyModification(product: MenuProduct, modification: ProductModification): void {
    // Replaces the whole list, so earlier crust modifications and flavours are dropped. Callers
    // must have made sure that no flavours are lost unasked.
    this.host.updateProduct(product, { productModifications: [modification] });
    this.host.logger.info(`Applying ${modification.name} modification`);
  }

  /** A modification without sizes or types has no product to switch to. */
  applyCrustModification(option: CrustTypeOption): void {
    const state = this.host.state();
    const product = state.product;
    const modification = this.lookup.findModificationByCode(option.code);
    if (modification === undefined) {
      this.host.logger.info('Product modification not found');
      return;
    }
    // Picking the lit option again must not send another update, which would also start a
    // repricing.
    if (state.crustModifications.some((entry) => entry.code === modification.code)) {
      this.host.logger.info('Product modification already selected. No changes made.');
      return;
    }
    const sizeOffered = modification.sizes.includes(product.sizeId);
    const hasFlavours = state.otherModifications.length > 0;
    // The current product can stay when it already has the crust named by the code, the size is
    // offered and there are no flavours to lose.
    if (sizeOffered && String(product.baseIngredientTypeId) === option.code && !hasFlavours) {
      this.applyModification(product, modification);
      return;
    }
    // The first listed size and type determine the product this modification is applied to.
    const [firstSize] = modification.sizes;
    const [firstType] = modification.types;
    const target =
      firstSize === undefined || firstType === undefined ? undefined : this.lookup.findProduct(firstType, firstSize);
    if (target === undefined) {
      this.host.logger.info(
        `Product with Size ${firstSize ?? 'null'} and BaseIngredientType ${firstType ?? 'null'} not found`,
      );
      return;
    }
    if (sizeOffered && !hasFlavours) {
      this.applyModification(target, modification);
      return;
    }
    const size = firstSize === undefined ? undefined : this.lookup.findSize(firstSize);
    if (size === undefined) {
      this.host.logger.info(`Product with size ${firstSize} not found`);
      return;
    }
    this.askSelectionsChange(target, {
      size: sizeOffered ? undefined : size,
      resetGroups: hasFlavours ? state.modificationGroups : undefined,
      modifications: [modification],
    });
  }

  /** None clears the flavours and keeps a crust modification. */
  selectProductModification(modification: ProductModification | undefined): void {
    const state = this.host.state();
    const product = state.product;
    if (modification === undefined) {
      this.host.logger.info('Product modification option is null, removing modifications');
      // Keeps the same product and writes back only its crust modifications, so the size and crust
      // stay as they are.
      this.host.updateProduct(product, { productModifications: state.crustModifications });
      return;
    }
    if (this.isModificationSelected(modification)) {
      this.host.logger.info('Product modification already selected. No changes made.');
      return;
    }
    this.host.logger.info(`Product modification changed to ${modification.code}`);
    const sizeMissing = !modification.sizes.includes(product.sizeId);
    const typeMissing = !modification.types.includes(product.baseIngredientTypeId);
    const hasCrust = state.crustModifications.length > 0;
    // The flavour is applied directly only if the current product fits it and no crust
    // modification would be overwritten; otherwise the customer is asked.
    if (!sizeMissing && !typeMissing && !hasCrust) {
      this.host.updateProduct(product, { productModifications: [modification] });
      return;
    }
    // Only the part that does not fit is replaced, by the modification's first entry. With size 12
    // and crust 3, a flavour for sizes 10 and 14 and crusts 3 and 4 gives size 10 and crust 3. An
    // empty list gives undefined and ends in the log line below.
    const sizeId = sizeMissing ? modification.sizes[0] : product.sizeId;
    const typeId = typeMissing ? modification.types[0] : product.baseIngredientTypeId;
    const size = sizeId === undefined ? undefined : this.lookup.findSize(sizeId);
    const type = typeId === undefined ? undefined : this.lookup.findBaseIngredientType(typeId);
    if (size === undefined || type === undefined) {
      this.host.logger.info(
        `Product with Size ${size?.name ?? 'null'} and Crust type ${type?.name ?? 'null'} not found`,
      );
      return;
    }
    const target = this.lookup.findProduct(type.id, size.id);
    if (target === undefined) return;
    // The crust is named even if its type stays the same when a crust modification is present,
    // because the new list holds only the flavour and the crust modification goes.
    this.askSelectionsChange(target, {
      size: sizeMissing ? size : undefined,
      crust: typeMissing || hasCrust ? type : undefined,
      modifications: [modification],
    });
  }
}
