/*
 * Draws the offer history from the state it is given and reports taps through callbacks, keeping
 * no state of its own. The page picks its sections from the event list and two flags, and hands
 * each event to a row. The row works out the offer's status at render time and uses it for the
 * text, the colour and a data attribute.
 */
import { formatDate } from '../../../core/utils/date_format.ts';
import { ZMBackButton } from '../../../design_system/components/buttons/zm_back_button.tsx';
import { ZMFilledButton } from '../../../design_system/components/buttons/zm_filled_button.tsx';
import { ZMAppBar } from '../../../design_system/components/headers/zm_app_bar.tsx';
import { ZMLoadingIndicator } from '../../../design_system/components/loading/zm_loading_indicator.tsx';
import { ZMIcon } from '../../../design_system/components/zm_icon.tsx';
import { themeColors } from '../../../design_system/theme/theme_colors.ts';
import { ZMBodyText } from '../../../design_system/typography/zm_body_text.tsx';
import { ZMHeadingText } from '../../../design_system/typography/zm_heading_text.tsx';
import { LoyaltyEventStatus, loyaltyEventStatusOf } from '../models/loyalty_event_status.ts';
import type { LoyaltyHistoryEvent } from '../models/loyalty_history_event.ts';
import '../rewards_page/widgets/rewards_page.css';
import type { OfferHistoryState } from './offer_history_state.ts';

interface OfferHistoryPageProps {
  readonly state: OfferHistoryState;
  /**
   * Needs no guard here: the button is absent while a request runs, and the holder's `loadMore`
   * ignores a call made meanwhile.
   */
  readonly onLoadMore: () => void;
  /** None when there is no page to go back to. */
  readonly onBack: (() => void) | undefined;
}

/**
 * Shows the description, the day it was offered and, where there is one, the status text. An
 * active offer has an empty text, so its row ends after the date. A date of 31 March 2026 reads
 * "Offered on 03/31/26".
 */
function OfferHistoryRow({ event }: { readonly event: LoyaltyHistoryEvent }) {
  // Derived from the event on each render and not stored with it. The colour test compares with
  // the enumeration member itself, so redeemed gets the accent colour and any other status with a
  // text the subtle one.
  const status = loyaltyEventStatusOf(event);
  return (
    <li className="zm-rewards-row" data-zm-offer-history-row={status.name}>
      <ZMIcon asset="itemGifted" size="xxl" color={themeColors.iconColors.accent} />
      <ZMBodyText.bodyCopySmall align="center" maxLines={8} overflow="ellipsis">
        {event.description}
      </ZMBodyText.bodyCopySmall>
      <ZMBodyText.bodyCopySmall color={themeColors.textColors.subtle}>
        {`Offered on ${formatDate(event.date, 'MM/dd/yy')}`}
      </ZMBodyText.bodyCopySmall>
      {status.text !== '' && (
        <ZMHeadingText.bodyCopySmall
          weight={700}
          color={status === LoyaltyEventStatus.redeemed ? themeColors.textColors.accent : themeColors.textColors.subtle}
        >
          {status.text}
        </ZMHeadingText.bodyCopySmall>
      )}
    </li>
  );
}

/** The offers the customer was given, newest first, with "Load More" while older ones exist. */
export function OfferHistoryPage({ state, onLoadMore, onBack }: OfferHistoryPageProps) {
  // The indicator and the button exclude each other through `loadingMore`, while the list stays
  // visible above either. The empty message needs all three conditions, so it does not flash up
  // while a page is loading or while older offers may still turn up. With no events, older ones
  // reported and no request running, "Load More" stands alone.
  const { events, loadingMore, hasEarlierEvents } = state;
  // Older pages join at the end of the list, so rows already shown keep their index keys when more
  // arrive.
  return (
    <div className="zm-rewards-page" data-zm-offer-history-page>
      <ZMAppBar title="Offer History" leading={onBack === undefined ? undefined : <ZMBackButton onTap={onBack} />} />
      <main className="zm-rewards-tab" aria-label="Offer History">
        {events.length > 0 && (
          <ul aria-label="Past offers" style={{ listStyle: 'none', margin: 0, padding: 0 }}>
            {events.map((event, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: windows share their edge day, so an offer may come twice
              <OfferHistoryRow key={index} event={event} />
            ))}
          </ul>
        )}
        {events.length === 0 && !hasEarlierEvents && !loadingMore && (
          <div className="zm-rewards-centred">
            <ZMBodyText.bodyCopyDefault align="center">You have no events in your history</ZMBodyText.bodyCopyDefault>
          </div>
        )}
        {loadingMore && (
          <div style={{ display: 'flex', justifyContent: 'center' }}>
            <ZMLoadingIndicator />
          </div>
        )}
        {!loadingMore && hasEarlierEvents && (
          <div style={{ display: 'flex', justifyContent: 'center' }}>
            <ZMFilledButton.small label="Load More" onPress={onLoadMore} />
          </div>
        )}
      </main>
    </div>
  );
}
