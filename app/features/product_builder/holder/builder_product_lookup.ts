/*
 * Searches the current product group for the product, size, crust type or modification that
 * matches an id or code. Each search reads the host's state and the size flags anew and returns
 * undefined when nothing matches. Product searches treat sizes with the same alias as one size,
 * while findSize and sizeOption need the exact id. When a size and crust do not exist together,
 * resolveFallbackProduct chooses a substitute in steps, from the preferred product to any that
 * matches.
 */
import type { BaseIngredientType } from '../../menu/models/base_ingredient_type.ts';
import type { MenuProduct } from '../../menu/models/menu_product.ts';
import type { ProductModification } from '../../menu/models/product_modification.ts';
import type { ProductSize } from '../../menu/models/product_size.ts';
import type { SizeOption } from '../../menu/models/size_option.ts';
import type { BuilderHost } from './builder_host.ts';

/** The size flags, each read again at every use. */
export interface BuilderSizeFlags {
  readonly productBuilderSizeOptions: readonly SizeOption[];
  readonly productBuilderSizeAliases: ReadonlyMap<number, number>;
}

/** Finds the group's products, sizes, crust types and modifications; sizes match through their aliases. */
export class BuilderProductLookup {
  constructor(
    private readonly host: BuilderHost,
    private readonly flags: BuilderSizeFlags,
  ) {}

  get sizeOptions(): readonly SizeOption[] {
    return this.flags.productBuilderSizeOptions;
  }

  sizeOption(sizeId: number): SizeOption | undefined {
    return this.sizeOptions.find((option) => option.id === sizeId);
  }

  get sizeAliases(): ReadonlyMap<number, number> {
    return this.flags.productBuilderSizeAliases;
  }

  sizeAlias(sizeId: number): number {
    // A size without an alias stands for itself, so aliased and plain sizes can be compared with
    // each other.
    return this.sizeAliases.get(sizeId) ?? sizeId;
  }

  findProduct(typeId: number, sizeId: number): MenuProduct | undefined {
    const byAlias = this.sizeAliases.size > 0;
    // With 12 mapped to 10, a search for size 12 also accepts a product of size 10. The returned
    // product's sizeId can therefore differ from the one asked for.
    const sameSize = (other: number) => (byAlias ? this.sizeAlias(other) === this.sizeAlias(sizeId) : other === sizeId);
    return this.host
      .state()
      .productGroup.products.find((product) => product.baseIngredientTypeId === typeId && sameSize(product.sizeId));
  }

  findBaseIngredientType(id: number): BaseIngredientType | undefined {
    return this.host.state().productGroup.availableTypes.find((type) => type.id === id);
  }

  findSize(id: number): ProductSize | undefined {
    return this.host.state().productGroup.availableSizes.find((size) => size.id === id);
  }

  findModificationByCode(code: string): ProductModification | undefined {
    // Groups are searched in order, so a code present in two groups yields the one from the
    // earlier group.
    for (const group of this.host.state().modificationGroups) {
      const found = group.modifications.find((modification) => modification.code === code);
      if (found !== undefined) return found;
    }
    return undefined;
  }

  /**
   * The product to switch to when the current crust has no such size (or the size no such crust):
   * the crust's smallest size, or the default crust's product of the size; else any product of either.
   */
  resolveFallbackProduct(
    size: ProductSize | undefined,
    { crustType }: { readonly crustType?: BaseIngredientType | undefined } = {},
  ): MenuProduct | undefined {
    const group = this.host.state().productGroup;
    if (crustType !== undefined && size === undefined) {
      const sizesOfType = new Set(
        group.products.filter((product) => product.baseIngredientTypeId === crustType.id).map((p) => p.sizeId),
      );
      // The filter makes a new array, so sorting in place does not reorder the group's own
      // availableSizes.
      const first = group.availableSizes
        .filter((entry) => sizesOfType.has(entry.id))
        .sort((left, right) => left.sortOrder - right.sortOrder)[0];
      // If none of the crust's sizes is listed as available, the group's default size is tried
      // instead.
      const found = this.findProduct(crustType.id, first?.id ?? group.defaultSizeId);
      if (found !== undefined) return found;
    } else if (size !== undefined && crustType === undefined) {
      const found = this.findProduct(group.defaultTypesId, size.id);
      if (found !== undefined) return found;
    }
    // Last resort, also reached directly when both or neither argument is given. Sizes must match
    // by exact id here, and with neither argument no product matches.
    return group.products.find(
      (product) =>
        (size !== undefined && product.sizeId === size.id) ||
        (crustType !== undefined && product.baseIngredientTypeId === crustType.id),
    );
  }
}
