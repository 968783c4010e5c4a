/*
 * Shows the thumbs rating of an order in a bottom sheet and follows it with a thank-you sheet if
 * the rating went through. The content component owns the cubit and turns its events into two
 * callbacks. The opening function supplies those callbacks and shares one `rated` flag with them,
 * which decides what happens once the first sheet is gone.
 */
import { AnalyticsService } from '../../../analytics/analytics_service.ts';
import type { ServiceLocator } from '../../../core/di/service_locator.ts';
import { ZMHttpClient } from '../../../core/network/zm_http_client.ts';
import { showAppBottomSheet } from '../../../design_system/components/dialogs/show_app_bottom_sheet.tsx';
import { showErrorDialog } from '../../../design_system/components/dialogs/show_message_dialog.tsx';
import type { ZMOverlayHost } from '../../../design_system/components/dialogs/zm_overlay_host.ts';
import { themeColors } from '../../../design_system/theme/theme_colors.ts';
import { ZMPaddingValue } from '../../../design_system/tokens/zm_padding_value.ts';
import { ZMHeadingText } from '../../../design_system/typography/zm_heading_text.tsx';
import { ShowErrorEvent } from '../../../shell/kit/page_glue/presentation_events.ts';
import { useCubitEvents } from '../../../shell/kit/page_glue/use_cubit_events.ts';
import { useCubitState } from '../../../shell/kit/page_glue/use_cubit_state.ts';
import { useOwnedCubit } from '../../../shell/kit/page_glue/use_owned_cubit.ts';
import { OrderRatingCubit, type OrderRatingEvent } from './order_rating_cubit.ts';
import { OrderRatingRepository } from './order_rating_repository.ts';
import { ThumbsRating } from './thumbs_rating.tsx';

export const ORDER_RATING_TITLE = 'Let us know how your order experience was.';
export const ORDER_RATING_THANKS = 'Thank you for your feedback';

interface RatingContentProps {
  readonly create: () => OrderRatingCubit;
  readonly onRated: () => void;
  readonly onError: (message: string) => void;
}

/**
 * Takes a factory instead of a cubit so that the cubit belongs to this component rather than to
 * the code that opens the sheet.
 */
function RatingContent({ create, onRated, onError }: RatingContentProps) {
  const cubit = useOwnedCubit(create);
  const state = useCubitState(cubit);
  // The event union holds one error and two thumbs events, so whatever is not an error means the
  // rating was accepted. A new event kind added to the union would count as rated here.
  useCubitEvents(cubit, (event: OrderRatingEvent) => {
    if (event instanceof ShowErrorEvent) onError(event.message);
    else onRated();
  });
  return (
    <div data-zm-key="order_rating_bottom_sheet" style={{ paddingBlock: ZMPaddingValue.xxxl }}>
      <ThumbsRating disabled={state.rated} onRate={(thumbsUp) => void cubit.rate(thumbsUp)} />
    </div>
  );
}

/** The thumbs rating of one order; once rated, the thanks sheet takes its place. */
export async function openOrderRatingSheet(host: ZMOverlayHost, locator: ServiceLocator, ratingId: string) {
  // Stays false when the sheet is closed without a rating or after failed attempts only.
  let rated = false;
  const create = () =>
    new OrderRatingCubit(locator.get(AnalyticsService), new OrderRatingRepository(locator.get(ZMHttpClient)), ratingId);
  await showAppBottomSheet(host, {
    title: ORDER_RATING_TITLE,
    content: (
      <RatingContent
        create={create}
        onRated={() => {
          // Set before the pop, so the flag is already true when the code waiting on the sheet
          // reads it.
          rated = true;
          // Popping is skipped if the host has nothing left to pop.
          if (host.canPop()) host.pop();
        }}
        onError={(message) => void showErrorDialog(host, message)}
      />
    ),
  });
  // Without an accepted rating there is nothing to give thanks for, and the second sheet is left
  // out.
  if (!rated) return;
  await showAppBottomSheet(host, {
    label: ORDER_RATING_THANKS,
    content: (
      <div style={{ paddingBlock: ZMPaddingValue.xxxxl }}>
        <ZMHeadingText.h1 as="h2" align="center" color={themeColors.textColors.primary}>
          {ORDER_RATING_THANKS.toUpperCase()}
        </ZMHeadingText.h1>
      </div>
    ),
  });
}
