/*
 * Lists the crusts as cards, either in an expandable list or all at once. The order is settled as
 * the section mounts and then kept, while the selected marks are worked out afresh on each render,
 * so picking a crust moves the mark and not the cards.
 */
import { useState } from 'react';
import type { CrustTypeOption } from '../models/crust_type_option.ts';
import { CrustOptionCard } from '../widgets/crust_option_card.tsx';
import { SectionHeading } from '../widgets/section_heading.tsx';
import { ExpandableOptionList } from './expandable_option_list.tsx';
import { crustOptionsOrder, isCrustShownSelected } from './section_option_orders.ts';

export interface CrustTypeSectionProps {
  readonly options: readonly CrustTypeOption[];
  /**
   * Chooses between the expandable list and the plain one; both draw the same cards in the same
   * order.
   */
  readonly collapsible: boolean;
  readonly onSelect: (option: CrustTypeOption) => void;
  readonly isSelected: (option: CrustTypeOption) => boolean;
  readonly showsPrice: (option: CrustTypeOption) => boolean;
  /**
   * Called here just for "Show more", so it stays silent when the list isn't collapsible.
   */
  readonly onTrackClick: (title: string, clickName: string) => void;
}

/** The crusts, the one on the product first as the section opens. */
export function CrustTypeSection(props: CrustTypeSectionProps) {
  const { options, isSelected } = props;
  // Whether a card looks selected depends on the full list of options too, not on the parent's
  // answer alone. Ordering, cards and the hidden count share this test so that they agree.
  const shownSelected = (option: CrustTypeOption) => isCrustShownSelected(option, options, isSelected);
  // Options passed in later don't show up until the section is mounted again.
  const [ordered] = useState(() => crustOptionsOrder(options, shownSelected));
  const card = (option: CrustTypeOption) => (
    <CrustOptionCard
      option={option}
      selected={shownSelected(option)}
      showPrice={props.showsPrice(option)}
      onTap={() => props.onSelect(option)}
    />
  );
  return (
    <section aria-label="Crust Type" style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <SectionHeading text="Crust Type" />
      {props.collapsible ? (
        <ExpandableOptionList
          items={ordered}
          keyOf={(option) => option.code}
          itemBuilder={card}
          isSelected={shownSelected}
          onShowMore={() => props.onTrackClick('Crust Type', 'Show more')}
        />
      ) : (
        ordered.map((option) => <div key={option.code}>{card(option)}</div>)
      )}
    </section>
  );
}
