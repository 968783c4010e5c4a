/*
 * Turns one home state, the flag values and a set of callbacks into the scrolling home list and
 * the order header above it. The page component keeps no state of its own: it picks and filters
 * what to show on each render and hands taps upward through the actions, the card tap handler and
 * the Order it Again callbacks. Each section has its own condition, so it comes and goes without
 * affecting the order of the others. Decisions that need more than a simple check, such as which
 * favourites to show or whether the header may expand, are taken by functions in
 * home_page_values.ts.
 */
import type { ReactNode } from 'react';
import type { OrderType } from '../../../core/models/order_type.ts';
import { HomeOrderHeader } from '../../../design_system/components/home_header/home_order_header.tsx';
import { ZMGapValue } from '../../../design_system/tokens/zm_gap_value.ts';
import { ZMRoute } from '../../../shell/kit/navigation/zm_route.ts';
import { ScreenHeading } from '../../../shell/kit/page_glue/screen_heading.tsx';
import { isRegisteredCustomer } from '../../account/models/customer.ts';
import type { MenuCategory } from '../../menu/models/menu_category.ts';
import type { Special } from '../../menu/models/special.ts';
import type { CustomerFavorite } from '../../orders/models/customer_favorite.ts';
import { TrackMyOrderButton } from '../../orders/zuro_track/track_my_order_button.tsx';
import { RewardsJoinCard } from '../../rewards/join_prompts/rewards_join_card.tsx';
import { VoiceOrderingPromoCard } from '../../voice_ordering/widgets/voice_ordering_promo_card.tsx';
import type { ContentCardTapHandler } from '../content_cards/content_card_tap_handler.ts';
import { HomeContentCardsCarousel } from '../content_cards/home_content_cards_carousel.tsx';
import { HomeDealsSkeleton, HomeHeroSkeleton } from '../deal_rows/home_deal_skeletons.tsx';
import { HomeDealsSection } from '../deal_rows/home_deals_section.tsx';
import { HomeHeroCarousel } from '../deal_rows/home_hero_carousel.tsx';
import { HomeFavoritesSection } from '../favorites_row/home_favorites_section.tsx';
import { ZMHomeContentCardPosition } from '../models/zm_home_content_card_position.ts';
import { LazyOrderItAgainSection, LazyOrderItAgainSectionSkeleton } from '../order_it_again/lazy_order_it_again.tsx';
import type { OrderItAgainCallbacks } from '../order_it_again/order_it_again_callbacks.ts';
import {
  type HomePageFlagValues,
  homeAddressText,
  homeHeaderMayExpand,
  homeShownFavorites,
  homeShowsOrderItAgain,
  homeTimeText,
} from './home_page_values.ts';
import { HomeStartOrderSection } from './home_start_order_section.tsx';
import type { HomeState } from './home_state.ts';
import type { HomeVoicePrompt } from './home_voice_prompt.ts';
import { HomeVoicePromptsSection } from './home_voice_prompts_section.tsx';
import './home_page.css';

/** The space above the list's first section, kept clear for the compact header. */
export const HOME_LIST_TOP_SPACE = 82;

/** What the home page needs beyond its state: the flags' values and every action. */
export interface HomePageProps {
  /**
   * A single snapshot feeds both the list and the header, so the two agree within a render.
   */
  readonly state: HomeState;
  /**
   * Extends the flag values read by the helper functions with three that only the layout uses, so
   * those helpers can be called with a smaller object.
   */
  readonly flags: HomePageFlagValues & {
    /**
     * Reaches the hero carousel and the deals section as membersDealsEnabled, next to the guest
     * check.
     */
    readonly membersDeals: boolean;
    readonly dealsTitle: string;
    /**
     * Used only while voiceOrdering is on; with that flag off the prompts are not rendered,
     * whatever this list holds.
     */
    readonly voicePrompts: readonly HomeVoicePrompt[];
  };
  /**
   * Shared by the primary and the secondary carousel, so a card tap is handled the same way in
   * both places.
   */
  readonly cardTapHandler: ContentCardTapHandler;
  readonly orderItAgain: OrderItAgainCallbacks;
  /**
   * Plain callbacks keep navigation, analytics and the cubit out of the layout. Their return type
   * is void, so the page does not wait for the work a tap starts.
   */
  readonly actions: {
    /**
     * Runs for each scroll event of the list, which means many times during one gesture, so the
     * handler has to be cheap and harmless when repeated.
     */
    readonly onScroll: () => void;
    readonly onVoiceBanner: () => void;
    /**
     * The prompt is undefined when voice ordering is started without a particular prompt, so a
     * handler must not read its text unguarded.
     */
    readonly onVoicePrompt: (prompt: HomeVoicePrompt | undefined) => void;
    readonly onTrackOrder: () => void;
    readonly onHero: (hero: Special, index: number) => void;
    readonly onDeal: (deal: Special, index: number) => void;
    readonly onViewAllDeals: () => void;
    /**
     * Can only fire for guests, because the join card is not rendered for a registered customer.
     */
    readonly onJoin: () => void;
    readonly onOpenFavorite: (favorite: CustomerFavorite) => void;
    readonly onAddFavorite: (favorite: CustomerFavorite) => void;
    readonly onViewAllFavorites: () => void;
    readonly onCategory: (category: MenuCategory) => void;
    readonly onHeaderLocation: () => void;
    readonly onHeaderExpand: () => void;
    /**
     * Reports the type the customer picked. The header keeps showing the type in the state until a
     * new state arrives, so this callback alone does not change what is displayed.
     */
    readonly onOrderTypeChanged: (orderType: OrderType) => void;
    readonly onLogIn: () => void;
    readonly onOpenBalance: () => void;
    readonly onRetryBalance: () => void;
    readonly onTime: () => void;
  };
}

/** A section followed by the list's fixed gap. */
function Spaced({ children }: { readonly children: ReactNode }) {
  // The gap belongs to the wrapper, and callers place the wrapper inside their condition. A hidden
  // section therefore leaves no empty space behind; moving the condition inside the wrapper would
  // leave a stray margin.
  return <div style={{ marginBottom: ZMGapValue.m }}>{children}</div>;
}

/** The home tab: one scrolling list of sections under the order header floating at its top. */
export function HomePage({ state, flags, cardTapHandler, orderItAgain, actions }: HomePageProps) {
  // Drives the join card and the audience values. The header repeats the registration check and
  // passes an empty object for a guest instead of the guest customer.
  const isGuest = !isRegisteredCustomer(state.customer);
  // Spread into both the hero carousel and the deals section, so the two cannot disagree about who
  // is looking at the deals.
  const audience = { isGuest, membersDealsEnabled: flags.membersDeals };
  // Keeps the incoming order of the cards. A card whose position is neither primary nor secondary
  // ends up in neither list and is not shown on this page.
  const cardsAt = (position: ZMHomeContentCardPosition) =>
    state.contentCards.filter((card) => card.position === position);
  const primaryCards = cardsAt(ZMHomeContentCardPosition.primary);
  const secondaryCards = cardsAt(ZMHomeContentCardPosition.secondary);
  // Already empty for a guest, so the length check further down is enough to hide the section.
  // Without the favourite order flag it holds item-level favourites only.
  const favorites = homeShownFavorites(state, flags);
  // Held in a local so that the undefined check in the markup narrows its type. The visibility
  // helper returns a plain boolean, which tells the compiler nothing about the feed being present.
  const feed = state.orderItAgain;
  // Sections appear in source order, after a spacer of the device's top inset plus the fixed
  // space: an inset of 47px gives 129px. The deals loading flag controls two skeletons, one in the
  // hero's place and one in the deals' place, with the guest join card between them. Skeletons and
  // loaded rows are checked separately, so a state that is loading and already holds deals shows
  // both. The voice sections are the ones rendered without the spacing wrapper.
  return (
    <main className="zm-home-page" data-zm-home-page="" aria-label="Home">
      <ScreenHeading route={ZMRoute.home} />
      <div className="zm-home-page__list" onScroll={actions.onScroll} data-zm-home-list="">
        <div
          className="zm-home-page__top-space"
          style={{ height: `calc(env(safe-area-inset-top, 0px) + ${HOME_LIST_TOP_SPACE}px)` }}
        />
        {flags.voiceOrdering && (
          <div className="zm-home-page__inset">
            <VoiceOrderingPromoCard
              title="Try our new voice assistant"
              subtitle="Our AI Pizza Assistant is here to help you build orders and get you to checkout faster."
              onTap={actions.onVoiceBanner}
              titleInCapitals
            />
          </div>
        )}
        {state.orderTracking !== undefined && (
          <Spaced>
            <div className="zm-home-page__inset">
              <TrackMyOrderButton trackingResponse={state.orderTracking} onTap={actions.onTrackOrder} />
            </div>
          </Spaced>
        )}
        {primaryCards.length > 0 && (
          <Spaced>
            <HomeContentCardsCarousel cards={primaryCards} tapHandler={cardTapHandler} />
          </Spaced>
        )}
        {state.isLoadingDeals && (
          <Spaced>
            <HomeHeroSkeleton />
          </Spaced>
        )}
        {state.heroes.length > 0 && (
          <Spaced>
            <HomeHeroCarousel heroes={state.heroes} onHeroTap={actions.onHero} {...audience} />
          </Spaced>
        )}
        {isGuest && (
          <Spaced>
            <div className="zm-home-page__inset">
              <RewardsJoinCard onJoin={actions.onJoin} />
            </div>
          </Spaced>
        )}
        {state.isLoadingDeals && (
          <Spaced>
            <HomeDealsSkeleton />
          </Spaced>
        )}
        {state.deals.length > 0 && (
          <Spaced>
            <HomeDealsSection
              title={flags.dealsTitle}
              deals={state.deals}
              onDealTap={actions.onDeal}
              onViewAll={actions.onViewAllDeals}
              {...audience}
            />
          </Spaced>
        )}
        {secondaryCards.length > 0 && (
          <Spaced>
            <HomeContentCardsCarousel cards={secondaryCards} tapHandler={cardTapHandler} label="More news and offers" />
          </Spaced>
        )}
        {state.isLoadingOrderItAgain && (
          <Spaced>
            <LazyOrderItAgainSectionSkeleton />
          </Spaced>
        )}
        {feed !== undefined && homeShowsOrderItAgain(state, flags) && (
          <Spaced>
            <LazyOrderItAgainSection data={feed} {...orderItAgain} />
          </Spaced>
        )}
        {flags.voiceOrdering && (
          <HomeVoicePromptsSection prompts={flags.voicePrompts} onStart={actions.onVoicePrompt} />
        )}
        {favorites.length > 0 && (
          <Spaced>
            <HomeFavoritesSection
              favorites={favorites}
              onOpenFavorite={actions.onOpenFavorite}
              onAddFavorite={actions.onAddFavorite}
              onViewAll={actions.onViewAllFavorites}
            />
          </Spaced>
        )}
        {state.menuCategories.length > 0 && (
          <Spaced>
            <HomeStartOrderSection categories={state.menuCategories} onCategory={actions.onCategory} />
          </Spaced>
        )}
      </div>
      <div className="zm-home-page__header">
        <HomeOrderHeader
          orderType={state.storeSelection.selectedOrderType}
          locationText={homeAddressText(state)}
          customer={isRegisteredCustomer(state.customer) ? state.customer : {}}
          balance={state.rewardsBalance}
          timeText={homeTimeText(state)}
          balanceLoading={state.isLoadingRewardsBalance}
          collapsed={state.isHeaderCollapsed}
          expandOnTap={homeHeaderMayExpand(state, flags)}
          onLocation={actions.onHeaderLocation}
          onExpand={actions.onHeaderExpand}
          onOrderTypeChanged={actions.onOrderTypeChanged}
          onLogIn={actions.onLogIn}
          onOpenBalance={actions.onOpenBalance}
          onRetryBalance={actions.onRetryBalance}
          onTime={actions.onTime}
        />
      </div>
    </main>
  );
}
