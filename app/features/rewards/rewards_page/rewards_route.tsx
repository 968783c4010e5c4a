/*
 * Connects the rewards page to the rest of the app: it creates the cubit, turns the page's
 * navigation calls into route changes and acts on the cubit's one-off events. State flows from the
 * cubit through the consumer into the page, while events go to the listener and show a snack bar
 * or a confirmation sheet. The receipt code entry is created here as well, because both the page
 * and the event listener need it. A link that arrives after the page has opened is passed on to
 * the cubit by an effect.
 */
import { useEffect, useRef } from 'react';
import { serviceLocator } from '../../../core/di/service_locator.ts';
import { showConfirmationSheet } from '../../../design_system/components/dialogs/show_confirmation_sheet.tsx';
import { showAppSnackBarAfterFrame } from '../../../design_system/components/snack_bar/show_app_snack_bar.ts';
import { ZMBodyText } from '../../../design_system/typography/zm_body_text.tsx';
import { useAppNavigator } from '../../../shell/kit/navigation/app_navigator_context.tsx';
import { navigateToRoute, pushAppRoute } from '../../../shell/kit/navigation/navigation_operations.ts';
import type { RoutePageProps } from '../../../shell/kit/navigation/route_page_props.ts';
import { ZMRoute } from '../../../shell/kit/navigation/zm_route.ts';
import { CubitConsumer } from '../../../shell/kit/page_glue/cubit_consumer.tsx';
import { usePageGlue } from '../../../shell/kit/page_glue/page_glue_context.tsx';
import { useOwnedCubit } from '../../../shell/kit/page_glue/use_owned_cubit.ts';
import { WebViewPageArguments } from '../../account/models/web_view_page_arguments.ts';
import { useRewardsHomeParts } from '../widgets/rewards_home_parts.tsx';
import { useReceiptCodeEntry } from '../widgets/use_receipt_code_entry.ts';
import { createRewardsCubit } from './create_rewards_cubit.ts';
import type { RewardsCubit } from './rewards_cubit.ts';
import { ConfirmOfferReplacementEvent, PointsClaimedEvent, type RewardsEvent } from './rewards_events.ts';
import type { RewardsNavigation } from './rewards_navigation.ts';
import { RewardsPage } from './rewards_page.tsx';
import type { RewardsState } from './rewards_state.ts';

/** The Rewards tab: one holder for the page, opened on the tab its link names. */
export function RewardsRoute({ argument: linkedTab }: RoutePageProps<'rewards'>) {
  const navigator = useAppNavigator();
  const glue = usePageGlue();
  const receiptCode = useReceiptCodeEntry();
  const { messaging } = useRewardsHomeParts();
  // The linked tab given here only sets the opening section; later links go through the effect
  // below.
  const cubit = useOwnedCubit(() => createRewardsCubit(serviceLocator, messaging, linkedTab));

  // The tab keeps its page, so a later link naming a section switches to it there.
  const shownLink = useRef(linkedTab);
  // The ref starts with the link the cubit was created with, so the first run does nothing. If the
  // page opened on the offers and a link then names the history, showTab runs once and the ref
  // remembers it. A link without a section leaves the current tab alone.
  useEffect(() => {
    if (linkedTab === undefined || linkedTab === shownLink.current) return;
    shownLink.current = linkedTab;
    cubit.showTab(linkedTab);
  }, [cubit, linkedTab]);

  // The menu and the deals are reached with navigateToRoute, the other targets with pushAppRoute.
  // No caller waits for the outcome, hence the void.
  const navigation: RewardsNavigation = {
    openWebPage: (title, url) => void pushAppRoute(navigator, ZMRoute.webView, new WebViewPageArguments(title, url)),
    openMenu: () => void navigateToRoute(navigator, ZMRoute.menu),
    openDeals: () => void navigateToRoute(navigator, ZMRoute.deals),
    openOfferHistory: () => void pushAppRoute(navigator, ZMRoute.offersHistory),
    openCreateAccount: () => void pushAppRoute(navigator, ZMRoute.createAccount),
    openSignIn: () => void pushAppRoute(navigator, ZMRoute.signIn),
  };

  // Handles what should happen once per event; kept in the state, it would be met again at each
  // rebuild.
  const onEvent = (page: RewardsCubit, event: RewardsEvent) => {
    if (event instanceof PointsClaimedEvent) {
      // The code is emptied only on this event, so after a claim that does not raise it the
      // customer still has the typed digits.
      receiptCode.controller.text = '';
      void showAppSnackBarAfterFrame(glue.snackBars, {
        message: 'Redemption Processing.\nPoint balances refresh overnight',
        kind: 'information',
      });
    } else if (event instanceof ConfirmOfferReplacementEvent) {
      // The event carries the ids of the chosen offer, so confirming goes on with that same offer.
      // Cancelling calls nothing here.
      void showConfirmationSheet(glue.dialogs, {
        title: 'Limit one Offer per order'.toUpperCase(),
        content: (
          <ZMBodyText.bodyCopyDefault align="center">
            Would you like to replace the Offer you currently have in Cart?
          </ZMBodyText.bodyCopyDefault>
        ),
        cancelLabel: 'Cancel'.toUpperCase(),
        confirmLabel: 'Yes'.toUpperCase(),
        onConfirm: () => {
          // The sheet may still be open when the page's cubit has been closed, so this is checked
          // at the moment of confirming, not when the sheet opens.
          if (!page.isClosed) page.openOfferDeal(event.dealId, event.vendorRewardId, event.promotionCode);
        },
      });
    }
  };

  return (
    <CubitConsumer<RewardsCubit, RewardsState, RewardsEvent>
      cubit={cubit}
      listener={onEvent}
      builder={(page, state) => (
        <RewardsPage cubit={page} state={state} navigation={navigation} receiptCode={receiptCode} />
      )}
    />
  );
}
