/*
 * Turns one reward event into a list item, with an icon chosen by the kind of event. Amounts the
 * event does not carry are not printed, and the item expects a list element around it.
 */
import { formatDate } from '../../../../core/utils/date_format.ts';
import { formatPrice } from '../../../../core/utils/price_format.ts';
import type { ZMAssetIcon } from '../../../../design_system/assets/zm_asset_icon.ts';
import { ZMIcon } from '../../../../design_system/components/zm_icon.tsx';
import { themeColors } from '../../../../design_system/theme/theme_colors.ts';
import { ZMBodyText } from '../../../../design_system/typography/zm_body_text.tsx';
import { ZMHeadingText } from '../../../../design_system/typography/zm_heading_text.tsx';
import { LoyaltyEventName } from '../../models/loyalty_event_name.ts';
import type { LoyaltyHistoryEvent } from '../../models/loyalty_history_event.ts';

/** The icon of each kind of reward activity; an activity the app does not know has none. */
export function rewardHistoryIcon(name: LoyaltyEventName): ZMAssetIcon | undefined {
  // The cases compare with the shared LoyaltyEventName values, so the name must be one of those
  // instances and not a lookalike. Credits and redemptions share one icon.
  switch (name) {
    case LoyaltyEventName.rewardCredit:
    case LoyaltyEventName.redemption:
      return 'zuroDough';
    case LoyaltyEventName.checkIn:
      return 'pointsEarnedHand';
    case LoyaltyEventName.expiryEvent:
      return 'outlinedTrophy';
    // A kind without its own case still gets a row, just without an icon.
    default:
      return undefined;
  }
}

/** One reward activity: its icon, title, text, points, Zuro Dough and day. */
export function RewardHistoryRow({ event }: { readonly event: LoyaltyHistoryEvent }) {
  const icon = rewardHistoryIcon(event.eventName);
  // The checks are for undefined, not for falsy values, so an event with 0 points does print
  // "Points: 0". When rewards is undefined its text element stays but is empty, which keeps the
  // date as the second item of the last line.
  return (
    <li className="zm-rewards-row" data-zm-reward-history-row={event.eventName.name} data-zm-icon={icon ?? ''}>
      {icon !== undefined && <ZMIcon asset={icon} size="xxl" />}
      <ZMHeadingText.h5 as="h3">{event.title}</ZMHeadingText.h5>
      <ZMBodyText.bodyCopyDefault align="center">{event.description}</ZMBodyText.bodyCopyDefault>
      {event.points !== undefined && <ZMBodyText.bodyCopySmall>{`Points: ${event.points}`}</ZMBodyText.bodyCopySmall>}
      <div className="zm-rewards-row__last">
        <ZMBodyText.bodyCopySmall>
          {event.rewards === undefined ? '' : `Rewards: ${formatPrice(event.rewards)}`}
        </ZMBodyText.bodyCopySmall>
        <ZMBodyText.bodyCopySmall color={themeColors.textColors.subtle}>
          {formatDate(event.date, 'MM/dd/yyyy')}
        </ZMBodyText.bodyCopySmall>
      </div>
    </li>
  );
}
