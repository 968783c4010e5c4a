import type { ProductTypeModifications } from '../../menu/models/product_type_modifications.ts';
import type { MenuRepository } from '../../menu/repositories/menu_repository.ts';

/** The menu's modification sets of one product type, read at the time of the call. */
export class GetProductModificationsUseCase {
  constructor(private readonly menu: MenuRepository) {}

  call(productTypeId: number): readonly ProductTypeModifications[] {
    return this.menu.productModificationSets.filter((set) => set.productTypeId === productTypeId);
  }
}

/** The sets a builder shows: size-filtered, or every set reduced to its required non-crust entries. */
export function builderModificationGroups(
  sets: readonly ProductTypeModifications[],
  sizeIds: readonly number[],
  required: readonly { readonly code: string }[],
): readonly ProductTypeModifications[] {
  if (required.length > 0) {
    const codes = new Set(required.map((modification) => modification.code));
    return sets.map((set) =>
      set.copyWith({
        entries: set.modifications.filter(
          (modification) => codes.has(modification.code) && !modification.displayAsCrustType,
        ),
      }),
    );
  }
  return sets.filter((set) =>
    set.modifications.some((modification) => modification.sizes.some((size) => sizeIds.includes(size))),
  );
}
