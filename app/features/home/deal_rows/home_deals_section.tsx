/*
 * Turns the store's deals into a row of cards, cut to a fixed number, with a way to the rest when
 * the list is longer. Each card's colour comes from dealCardDesign, which weighs the deal's own
 * flag against the audience props. The section keeps no state: taps go straight to the caller's
 * callbacks.
 */
import { SectionHeader } from '../../../design_system/components/buttons/section_header.tsx';
import { FeaturedDealCard } from '../../../design_system/components/cards/featured_deal_card.tsx';
import { ZMGapValue } from '../../../design_system/tokens/zm_gap_value.ts';
import { ZMPaddingValue } from '../../../design_system/tokens/zm_padding_value.ts';
import { ZMHeadingText } from '../../../design_system/typography/zm_heading_text.tsx';
import type { Special } from '../../menu/models/special.ts';
import { PriceTag } from '../../menu/widgets/price_tag.ts';
import { type DealCardAudience, dealCardDesign } from './deal_card_design.ts';
import './home_deal_rows.css';

/** The row shows at most this many deals; more end it with "View all". */
export const HOME_DEALS_SHOWN = 6;

interface HomeDealsSectionProps extends DealCardAudience {
  /** Held as written, shown upper-cased; no heading when empty. */
  readonly title: string;
  /**
   * Shown in the order given. Each dealId must be unique, since it is the card's React key.
   */
  readonly deals: readonly Special[];
  /**
   * The index counts from 0 and matches the position in deals, because the row is cut from the
   * front.
   */
  readonly onDealTap: (deal: Special, index: number) => void;
  /** Opens the deals tab. */
  readonly onViewAll: () => void;
}

/** The store's deals as a titled row of deal cards, with "View all" when there are more. */
export function HomeDealsSection({
  title,
  deals,
  isGuest,
  membersDealsEnabled,
  onDealTap,
  onViewAll,
}: HomeDealsSectionProps) {
  // Six deals give six cards and no "View all"; a seventh adds it without adding a card. An
  // untitled section is still announced as "Deals". An empty tag is passed as undefined, and the
  // regular price goes along only when the deal asks for a strikethrough, so a 12.99 deal now at
  // 9.99 otherwise shows just the lower price as its price text.
  return (
    <section aria-label={title === '' ? 'Deals' : title} data-zm-home-deals>
      {title !== '' && (
        <div style={{ paddingInline: ZMPaddingValue.xs, marginBottom: ZMGapValue.xs }}>
          <ZMHeadingText.h4 as="h2">{title.toUpperCase()}</ZMHeadingText.h4>
        </div>
      )}
      <div className="zm-home-deal-row">
        {deals.slice(0, HOME_DEALS_SHOWN).map((deal, index) => (
          <FeaturedDealCard
            key={deal.dealId}
            pictureAddress={deal.image ?? ''}
            title={deal.title}
            tagText={deal.tag === '' ? undefined : deal.tag}
            tagColor={dealCardDesign(deal, { isGuest, membersDealsEnabled })}
            priceText={deal.price.displayPrice ?? ''}
            regularPriceText={deal.price.showStrikethroughPrice ? deal.price.regularMenuPrice : undefined}
            priceParts={PriceTag.fromPriceComponents(deal.priceComponents)}
            onTap={() => onDealTap(deal, index)}
          />
        ))}
        {deals.length > HOME_DEALS_SHOWN && (
          <div style={{ alignSelf: 'center', paddingInline: ZMPaddingValue.xs }}>
            <SectionHeader onPress={onViewAll} />
          </div>
        )}
      </div>
    </section>
  );
}
