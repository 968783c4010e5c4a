/*
 * Draws the Deals tab from a DealsState and sends input back through DealsPageActions, holding no
 * state of its own. The status picks between a spinner, an error with a retry button and the
 * cards, and each special is turned into card fields before it is drawn. The promo field sits
 * outside that choice, so it stays in place while deals load or fail.
 */
import { ZMOutlinedButton } from '../../../design_system/components/buttons/zm_outlined_button.tsx';
import { DealListCard } from '../../../design_system/components/cards/deal_list_card.tsx';
import { FeaturedCard, type ZMFeaturedCardColor } from '../../../design_system/components/cards/featured_card.tsx';
import type { ProductCardFields } from '../../../design_system/components/cards/product_card_fields.ts';
import { alphanumericFormatter } from '../../../design_system/components/form_fields/character_filter_formatter.ts';
import { ZMInputField } from '../../../design_system/components/form_fields/zm_input_field.tsx';
import { ZMAppBar } from '../../../design_system/components/headers/zm_app_bar.tsx';
import { ZMGap } from '../../../design_system/components/layout/zm_gap.tsx';
import { ZMLoadingIndicator } from '../../../design_system/components/loading/zm_loading_indicator.tsx';
import { ZMPressScale } from '../../../design_system/components/press_scale/zm_press_scale.tsx';
import { themeColors } from '../../../design_system/theme/theme_colors.ts';
import { ZMPaddingValue } from '../../../design_system/tokens/zm_padding_value.ts';
import { ZMBodyText } from '../../../design_system/typography/zm_body_text.tsx';
import { DealsStatus } from '../models/deals_status.ts';
import { PROMO_CODE_MAX_LENGTH } from '../models/promo_code_length.ts';
import type { Special } from '../models/special.ts';
import { PriceTag } from '../widgets/price_tag.ts';
import type { DealsState } from './deals_state.ts';

/**
 * A scale factor: at 0.85 a card 200 px wide is drawn 170 px wide while pressed.
 */
const PRESSED_SCALE = 0.85;

/**
 * The page's only way out. The position given to onDealTap counts from zero within the tapped
 * list, and isReservedForMembers is asked during rendering, so it must answer at once and change
 * nothing.
 */
export interface DealsPageActions {
  readonly onPromoCode: (code: string) => void;
  readonly onRetry: () => void;
  readonly onDealTap: (special: Special, position: number) => void;
  readonly isReservedForMembers: (special: Special) => boolean;
}

/**
 * A missing description, picture or display price becomes an empty string, while the regular price
 * and the tag are passed on as they are. Being reserved changes just the tag colour; the card can
 * still be tapped, and the tap handler decides what follows.
 */
function cardFields(special: Special, reserved: boolean): ProductCardFields {
  return {
    title: special.title,
    description: special.description ?? '',
    pictureAddress: special.image ?? '',
    priceText: special.price.displayPrice ?? '',
    regularPriceText: special.price.regularMenuPrice,
    showStrikethrough: special.price.showStrikethroughPrice,
    tagText: special.tag,
    tagColor: reserved ? 'members' : 'primary',
    priceParts: PriceTag.fromPriceComponents(special.priceComponents),
    lazyPicture: true,
  };
}

function DealCards({
  specials,
  list,
  variant,
  actions,
}: {
  readonly specials: readonly Special[];
  readonly list: 'hero' | 'featured' | 'other';
  /**
   * Chooses the card as well as its colour: with a variant a FeaturedCard is drawn, without one a
   * DealListCard.
   */
  readonly variant?: ZMFeaturedCardColor;
  readonly actions: DealsPageActions;
}) {
  // The position starts again in each list, so the first of the other deals is reported as 0
  // although it was third in the answer.
  return specials.map((special, position) => {
    // The card and its add button share this function, so pressing either does the same thing.
    const tap = () => actions.onDealTap(special, position);
    // Asked again on each render, so the tag colour follows a change of customer or flag the next
    // time the list is drawn.
    const fields = cardFields(special, actions.isReservedForMembers(special));
    // The deal id as key needs to be unique only within one list. A deal that is both a hero and
    // featured does not clash, because each list is rendered by its own DealCards element;
    // data-zm-deal-card tells the two apart in the page.
    return (
      <div
        key={special.dealId}
        data-zm-deal-card={list}
        data-zm-deal-id={special.dealId}
        style={{ padding: ZMPaddingValue.xs }}
      >
        <ZMPressScale onTap={tap} pressedScale={PRESSED_SCALE} label={special.title}>
          {variant === undefined ? (
            <DealListCard {...fields} onAdd={tap} />
          ) : (
            <FeaturedCard {...fields} colorVariant={variant} showAddButton onAdd={tap} />
          )}
        </ZMPressScale>
      </div>
    );
  });
}

function DealsBody({ state, actions }: { readonly state: DealsState; readonly actions: DealsPageActions }) {
  // Comes before the cards, so a reload replaces them with the spinner even though the state still
  // holds the earlier deals.
  if (state.status === DealsStatus.dealsLoading) {
    return (
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', minHeight: 240 }}>
        <ZMLoadingIndicator />
      </div>
    );
  }
  // Earlier deals may still be in the state here too, but the error takes their place until a
  // retry succeeds. The alert role lets assistive technology announce it when it appears.
  if (state.status === DealsStatus.dealsError) {
    return (
      <div
        role="alert"
        style={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          minHeight: 240,
        }}
      >
        <ZMBodyText.bodyCopyDefault color={themeColors.textColors.body}>
          Failed to load the deals.
        </ZMBodyText.bodyCopyDefault>
        <ZMGap size="xs" />
        <ZMOutlinedButton label="Try Again" height="medium" onPress={actions.onRetry} />
      </div>
    );
  }
  // Reached once a load has succeeded. An empty list draws nothing, so a store without heroes
  // starts directly with its featured deals.
  return (
    <>
      <DealCards specials={state.heroes} list="hero" variant="primary" actions={actions} />
      <DealCards specials={state.featuredDeals} list="featured" variant="tertiary" actions={actions} />
      <DealCards specials={state.otherDeals} list="other" actions={actions} />
    </>
  );
}

/** The Deals tab: the promo code field, then the store's heroes, featured deals and other deals. */
export function DealsPage({ state, actions }: { readonly state: DealsState; readonly actions: DealsPageActions }) {
  // The app bar keeps its place while the content scrolls: minHeight 0 lets main become shorter
  // than its content inside the flex column, and overflowY then scrolls the excess. Without it
  // main would grow to fit all cards and push past the page's height.
  return (
    <div data-zm-deals-page="" style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <ZMAppBar title="Deals" />
      <main
        aria-label="Deals"
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          padding: ZMPaddingValue.xs,
        }}
      >
        <div style={{ padding: ZMPaddingValue.xs }}>
          <ZMInputField
            label="Promo Code"
            actionLabel="Apply"
            maxLength={PROMO_CODE_MAX_LENGTH}
            inputFormatter={alphanumericFormatter}
            capitalization="characters"
            clearAfterAction
            onAction={actions.onPromoCode}
          />
        </div>
        <DealsBody state={state} actions={actions} />
      </main>
    </div>
  );
}
