import { DealBuilderStep } from '../../../design_system/components/deal_builder/deal_builder_step.ts';
import type { ProductConfigurationFields } from '../models/product_configuration.ts';

/**
 * One progress item per slot. The current one is the slot being filled: the given one while an
 * item is edited, else the first empty one.
 */
export function dealStepListItems(
  selections: readonly Pick<ProductConfigurationFields, 'image'>[],
  slotCount: number,
  currentSlot: number | undefined,
): readonly DealBuilderStep[] {
  const current = currentSlot ?? selections.length;
  return Array.from({ length: slotCount }, (_, index) => {
    const chosen = selections[index];
    return new DealBuilderStep({
      numberText: String(index + 1),
      label: `Item ${index + 1}`,
      pictureAddress: chosen === undefined ? undefined : (chosen.image ?? ''),
      active: index === current,
      explicitSelection: currentSlot !== undefined,
    });
  });
}
