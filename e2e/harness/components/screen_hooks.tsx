/*
 * Puts widgets from the app's home, orders, payment, rewards and voice features on one page, fed
 * with fixed data in place of live services. Constants at module level hold the cards, banners,
 * placements and payment template, while small specimen components own what needs a hook or state.
 * `ScreenHooks` lays them out and passes callbacks that send user actions to `report`, so an
 * action can be followed from the widget to its report entry. The banner and rewards contexts must
 * surround the paged cards, which get their content through them and not through props.
 */
import { useState } from 'react';
import { of } from 'rxjs';
import type { ZMAssetImage } from '../../../app/design_system/assets/zm_asset_image.ts';
import { ZMOutlinedButton } from '../../../app/design_system/components/buttons/zm_outlined_button.tsx';
import { CardCarousel, type CarouselCard } from '../../../app/design_system/components/paging/card_carousel.tsx';
import { ZMImage } from '../../../app/design_system/components/zm_image.tsx';
import { themeColors } from '../../../app/design_system/theme/theme_colors.ts';
import { ZMGapValue } from '../../../app/design_system/tokens/zm_gap_value.ts';
import { ZMPaddingValue } from '../../../app/design_system/tokens/zm_padding_value.ts';
import { ZMBodyText } from '../../../app/design_system/typography/zm_body_text.tsx';
import { ZMHeadingText } from '../../../app/design_system/typography/zm_heading_text.tsx';
import {
  BannerContentContext,
  type BannerContentSource,
} from '../../../app/features/home/banners/banner_content_context.tsx';
import { BrazeBannerView } from '../../../app/features/home/banners/braze_banner_view.tsx';
import { ContentCardPager } from '../../../app/features/home/content_cards/content_card_pager.tsx';
import { PizzaSliceAnimation } from '../../../app/features/orders/tracking_loading/pizza_slice_animation.tsx';
import { RotatingLoadingText } from '../../../app/features/orders/tracking_loading/rotating_loading_text.tsx';
import { trackingLoadingTexts } from '../../../app/features/orders/tracking_loading/tracking_loading_texts.ts';
import { PaymentTemplateFrame } from '../../../app/features/payment/add_card/payment_template_frame.tsx';
import { useAddCardPageContent } from '../../../app/features/payment/add_card/use_add_card_page_content.tsx';
import { EarnPointsPrompt } from '../../../app/features/rewards/join_prompts/earn_points_prompt.tsx';
import { RewardsJoinCard } from '../../../app/features/rewards/join_prompts/rewards_join_card.tsx';
import { BannerPlacement } from '../../../app/features/rewards/models/banner_placement.ts';
import { PagedCards } from '../../../app/features/rewards/widgets/paged_cards.tsx';
import { ReceiptCodeRedeemSection } from '../../../app/features/rewards/widgets/receipt_code_redeem_section.tsx';
import {
  type RewardsHomeParts,
  RewardsHomePartsContext,
} from '../../../app/features/rewards/widgets/rewards_home_parts.tsx';
import { useReceiptCodeEntry } from '../../../app/features/rewards/widgets/use_receipt_code_entry.ts';
import { AgentPermissionCubit } from '../../../app/features/voice_ordering/agent_permission/agent_permission_cubit.ts';
import { AgentPermissionView } from '../../../app/features/voice_ordering/pages/agent_permission_view.tsx';
import { useCubitState } from '../../../app/shell/kit/page_glue/use_cubit_state.ts';
import { mountHarness, report, Specimen } from './harness_support.tsx';

/**
 * The title is used twice, as the card's label and as its visible heading, so the two cannot
 * differ. `height: '100%'` fills the slot the carousel gives, and `border-box` keeps the padding
 * inside that height; without it the card would be taller than its slot by the top and bottom
 * padding.
 */
function heroCard(key: string, title: string, text: string, image: ZMAssetImage): CarouselCard {
  return {
    key,
    label: title,
    content: (
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: ZMGapValue.xs,
          height: '100%',
          boxSizing: 'border-box',
          padding: ZMPaddingValue.s,
          background: themeColors.backgroundColors.feature,
        }}
      >
        <ZMImage asset={image} width={160} height={160} />
        <ZMHeadingText.h4 color={themeColors.textColors.onAccent} align="center">
          {title}
        </ZMHeadingText.h4>
        <ZMBodyText.bodyCopyDefault color={themeColors.textColors.onAccent} align="center">
          {text}
        </ZMBodyText.bodyCopyDefault>
      </div>
    ),
  };
}

/**
 * Order counts here: `onTap` passes an index rather than a key, so moving a card changes which one
 * a reported number means. The one-card carousel takes the first entry.
 */
const heroCards: readonly CarouselCard[] = [
  heroCard('two-large', 'Two large, one price', 'Any two large pizzas, this week only.', 'lovePizza'),
  heroCard('hot-honey', 'Hot Honey Pepperoni', 'Sweet heat on our classic pepperoni.', 'cheese'),
  heroCard('rewards', 'Zuro Rewards', 'Earn points on every order.', 'zuroRewardsRedCar'),
  heroCard('gifts', 'Seasonal gifts', 'Gift cards for every pizza lover.', 'featuredSeasonalAndGifts'),
];

/** The marketing platform's banners for the galleries: the second one taller than the others. */
const galleryBanners: BannerContentSource = {
  // The promise must be awaited before the stream can be subscribed to; the stream then emits one
  // banner and completes. The test for `_2_` needs an underscore on both sides:
  // `rewards_just_for_you_2_seasonal...` gets height 180 and picture 416, while
  // `rewards_just_for_you_1` gets 120 and 415. An id that merely ended in `_2` would get the lower
  // banner.
  watchBannerContent: async (placementId) =>
    of({
      placementId,
      height: placementId.includes('_2_') ? 180 : 120,
      image: `/web/images/deals/deal-${placementId.includes('_2_') ? 416 : 415}.webp`,
      label: placementId,
    }),
};

// The paged cards draw the app's banner view, as the rewards tab gives it them.
const rewardsHomeParts: RewardsHomeParts = {
  contentCardPager: ContentCardPager,
  bannerView: BrazeBannerView,
  messaging: {
    // Emits one empty list and completes, so a subscriber is told at once that there are no cards
    // instead of waiting for a first value.
    watchCards: () => of([]),
    requestContentCardsRefresh: () => undefined,
    // Empty too: the banners seen on this page come from `galleryBanners`, through the other
    // context.
    watchBanners: () => of([]),
    refreshBanners: async () => undefined,
  },
};

/**
 * The first placement is also shown alone, so it must stay an ordinary short one. The middle id
 * does two jobs: its length forces wrapping, and the `_2_` inside it selects the taller banner, so
 * keep that part when changing the text.
 */
const placements = [
  new BannerPlacement('rewards_just_for_you_1'),
  new BannerPlacement(
    'rewards_just_for_you_2_seasonal_campaign_with_a_much_longer_placement_id_that_wraps_over_several_lines_of_the_banner_box',
  ),
  new BannerPlacement('rewards_just_for_you_3'),
];

/**
 * The `{{URL}}` marker stands in two places, inside a quoted attribute and as the text of a
 * paragraph. Replacing just the first match would leave the marker visible in the paragraph, and
 * the element's id gives a test a way to read what was filled in.
 */
const paymentTemplate =
  '<!doctype html><html lang="en"><head><title>Card page</title></head><body><h1>Card page</h1>' +
  '<p><a href="{{URL}}">open</a></p><p id="shown">{{URL}}</p></body></html>';
/**
 * Holds an ampersand, double quotes and a tag on purpose. Put into the template unescaped, the
 * first quote would end the link's attribute early and the tag would turn the following text bold
 * instead of being shown as characters.
 */
const paymentPageUrl = 'https://pay.zuro.test/hpp/session?id=42&lang=en "quoted" <b>';

/**
 * One entry from the hook serves both the section and the button, so the button's text lands in
 * the very controller that the field works with. A second call to the hook would give the button
 * an entry of its own.
 */
function ReceiptCodeSpecimen() {
  const entry = useReceiptCodeEntry();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: ZMGapValue.s }}>
      <ReceiptCodeRedeemSection entry={entry} onRedeem={(code) => report('redeem', code)} />
      {/* A code set from outside the field, past its length limit, as no typing can. */}
      <ZMOutlinedButton
        label="Set a 13-character code"
        onPress={() => {
          entry.controller.text = '1234567890123';
        }}
      />
    </div>
  );
}

/**
 * The template comes from memory through a resolved promise, so no request is made, yet it still
 * arrives asynchronously, after the first render has begun. Both functions are created anew on
 * each render but give the same constants. The box has a fixed height of 160 pixels, which bounds
 * the frame whatever the template holds.
 */
function AddCardSpecimen() {
  const content = useAddCardPageContent({
    paymentPageUrl: () => paymentPageUrl,
    loadTemplate: () => Promise.resolve(paymentTemplate),
  });
  return (
    <div style={{ height: 160, display: 'flex', border: `1px solid ${themeColors.borderColors.standard}` }}>
      <PaymentTemplateFrame title="Card details" content={content} />
    </div>
  );
}

/** The consent check as a registered customer's answer comes: after a short wait, accepted. */
function AgentPermissionSpecimen({ answer }: { answer: 'guest' | 'accepted' }) {
  // The initializer form builds the cubit on mount and keeps it across renders; calling the
  // constructor in the component body would start over with a new cubit at each state change. It
  // also captures the first `answer`, so changing that prop later has no effect without a remount.
  const [cubit] = useState(
    () =>
      new AgentPermissionCubit({
        getVoiceOrderingTermsStatus: {
          call: () => {
            // Returns before the report, so a guest's status check leaves no `consent-request`
            // entry.
            if (answer === 'guest') return Promise.resolve(false);
            // Reported when the call is made, half a second before the answer, so a test can wait
            // for this entry and then look at the view while the check is still pending.
            report('consent-request', answer);
            return new Promise((resolve) => setTimeout(() => resolve(true), 500));
          },
        },
        acceptVoiceOrderingTerms: { call: async (accepted) => report('consent-answer', accepted) },
      }),
  );
  // Although written inside the JSX, the hook runs unconditionally on each render, as React's hook
  // order requires. The view gets the cubit to act on and the state to draw.
  return <AgentPermissionView cubit={cubit} state={useCubitState(cubit)} />;
}

/**
 * The rotating lines come from the app's own list, so a change of wording there shows here without
 * an edit.
 */
function TrackingLoadingSpecimen() {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: ZMGapValue.m,
        padding: ZMPaddingValue.l,
        background: themeColors.backgroundColors.surface,
      }}
    >
      <ZMBodyText.bodyCopyDefault align="center">Thanks for your order</ZMBodyText.bodyCopyDefault>
      <PizzaSliceAnimation />
      <ZMBodyText.bodyCopyDefault align="center">Loading Zuro Track information...</ZMBodyText.bodyCopyDefault>
      <RotatingLoadingText texts={trackingLoadingTexts} />
    </div>
  );
}

/**
 * Both hero carousels report under `hero`, so an entry alone does not tell which was tapped; a
 * test must know which specimen it used. The same goes for the two permission specimens, though
 * each has its own cubit and they do not affect one another's state. The contexts wrap just the
 * paged cards, leaving the other specimens outside them.
 */
function ScreenHooks() {
  return (
    <>
      <ZMHeadingText.h3 as="h1">Screen hooks</ZMHeadingText.h3>
      <Specimen id="carousel-four" title="Card carousel, four cards">
        <CardCarousel label="Featured" cards={heroCards} onTap={(index) => report('hero', index)} />
      </Specimen>
      <Specimen id="carousel-one" title="Card carousel, one card">
        <CardCarousel label="Featured offer" cards={heroCards.slice(0, 1)} onTap={(index) => report('hero', index)} />
      </Specimen>
      <BannerContentContext value={galleryBanners}>
        <RewardsHomePartsContext value={rewardsHomeParts}>
          <Specimen id="paged-one" title="Paged cards, one placement">
            <PagedCards label="Just for you" placements={placements.slice(0, 1)} />
          </Specimen>
          <Specimen id="paged-three" title="Paged cards, three placements">
            <PagedCards label="Just for you, three" placements={placements} />
          </Specimen>
        </RewardsHomePartsContext>
      </BannerContentContext>
      <Specimen id="receipt-code" title="Request points">
        <ReceiptCodeSpecimen />
      </Specimen>
      <Specimen id="join-card" title="Rewards join card">
        <RewardsJoinCard onJoin={() => report('join-card', 'join')} />
      </Specimen>
      <Specimen id="earn-points" title="Earn points prompt">
        <EarnPointsPrompt
          onLogIn={() => report('earn-points', 'log-in')}
          onSignUp={() => report('earn-points', 'sign-up')}
        />
      </Specimen>
      <Specimen id="add-card" title="Add card template">
        <AddCardSpecimen />
      </Specimen>
      <Specimen id="agent-guest" title="AI agent permissions, guest">
        <AgentPermissionSpecimen answer="guest" />
      </Specimen>
      <Specimen id="agent-customer" title="AI agent permissions, customer">
        <AgentPermissionSpecimen answer="accepted" />
      </Specimen>
      <Specimen id="tracking-loading" title="Tracking loading">
        <TrackingLoadingSpecimen />
      </Specimen>
    </>
  );
}

// Runs as the module loads, and must stay below the constants, which cannot be read before their
// declarations have run.
mountHarness(<ScreenHooks />);
