/*
 * Turns the chosen items and the slot count into the props of the design system's header. The
 * counter follows the number of selections, while the number of progress items follows slotCount,
 * so the two are independent.
 */
import type { ReactNode } from 'react';
import { dealBuilderCounterText } from '../../../design_system/components/deal_builder/deal_builder_counter.ts';
import { LazyDealBuilderHeader } from '../../../design_system/components/deal_builder/lazy_deal_builder_header.tsx';
import type { ProductConfigurationFields } from '../models/product_configuration.ts';
import { dealStepListItems } from './deal_step_list_items.ts';

export interface DealStepListProps {
  readonly selections: readonly Pick<ProductConfigurationFields, 'image'>[];
  readonly slotCount: number;
  /**
   * Set while an item is being edited, counted from 0; left out, the first empty slot is current.
   * Slot 0 is a valid value, so test it against undefined and not for truthiness.
   */
  readonly currentSlot?: number | undefined;
  readonly onBack: () => void;
  /** Drawn inside the header, under its bar. */
  readonly subHeader: ReactNode;
  readonly showSubHeader?: boolean | undefined;
  readonly height: number;
}

/** The "Build my deal" header: how many items are in and one progress item per slot. */
export function DealStepList({
  selections,
  slotCount,
  currentSlot,
  onBack,
  subHeader,
  showSubHeader = true,
  height,
}: DealStepListProps) {
  return (
    <LazyDealBuilderHeader
      addedCount={selections.length}
      counterText={dealBuilderCounterText(selections.length)}
      steps={dealStepListItems(selections, slotCount, currentSlot)}
      onBack={onBack}
      showExtraContent={showSubHeader}
      extraContent={subHeader}
      extraHeight={height}
    />
  );
}
