/*
 * Asks for a thumbs rating of one order in a bottom sheet and, if a rating came in, follows it
 * with a second sheet of thanks. The sheet's content owns a cubit built from a factory, passes
 * each press to it and disables the buttons from its state. The cubit's event travels back through
 * a callback that sets a flag and pops the sheet. The two sheets run strictly one after the other,
 * because the second waits for the first to close and then looks at the flag.
 */
import { AnalyticsService } from '../../../analytics/analytics_service.ts';
import type { ServiceLocator } from '../../../core/di/service_locator.ts';
import { ZMHttpClient } from '../../../core/network/zm_http_client.ts';
import { showAppBottomSheet } from '../../../design_system/components/dialogs/show_app_bottom_sheet.tsx';
import type { ZMOverlayHost } from '../../../design_system/components/dialogs/zm_overlay_host.ts';
import { themeColors } from '../../../design_system/theme/theme_colors.ts';
import { ZMPaddingValue } from '../../../design_system/tokens/zm_padding_value.ts';
import { ZMHeadingText } from '../../../design_system/typography/zm_heading_text.tsx';
import { useCubitEvents } from '../../../shell/kit/page_glue/use_cubit_events.ts';
import { useCubitState } from '../../../shell/kit/page_glue/use_cubit_state.ts';
import { useOwnedCubit } from '../../../shell/kit/page_glue/use_owned_cubit.ts';
import { OrderRatingCubit } from './order_rating_cubit.ts';
import { OrderRatingRepository } from './order_rating_repository.ts';
import { ThumbsRating } from './thumbs_rating.tsx';

export const ORDER_RATING_TITLE = 'Let us know how your order experience was.';
export const ORDER_RATING_THANKS = 'Thank you for your feedback';

function RatingContent({ create, onRated }: { readonly create: () => OrderRatingCubit; readonly onRated: () => void }) {
  const cubit = useOwnedCubit(create);
  const state = useCubitState(cubit);
  // The callback takes no argument, so it cannot tell one event from another: an event from this
  // cubit counts as a finished rating.
  useCubitEvents(cubit, onRated);
  return <ThumbsRating disabled={state.rated} onRate={(thumbsUp) => void cubit.rate(thumbsUp)} />;
}

/** The thumbs rating of one order; once rated, the thanks sheet takes its place. */
export async function showOrderRatingSheet(host: ZMOverlayHost, locator: ServiceLocator, ratingId: string) {
  // Set from inside the sheet's content and read after the sheet closes; the awaited call's result
  // is not used to learn why it closed.
  let rated = false;
  // The locator is not asked for anything until the content calls this factory.
  const create = () =>
    new OrderRatingCubit(locator.get(AnalyticsService), new OrderRatingRepository(locator.get(ZMHttpClient)), ratingId);
  await showAppBottomSheet(host, {
    title: ORDER_RATING_TITLE,
    content: (
      <RatingContent
        create={create}
        onRated={() => {
          rated = true;
          if (host.canPop()) host.pop();
        }}
      />
    ),
  });
  // A sheet closed without a rating ends here, so no thanks are shown.
  if (!rated) return;
  await showAppBottomSheet(host, {
    label: ORDER_RATING_THANKS,
    content: (
      <div style={{ paddingBlock: ZMPaddingValue.l, paddingInline: ZMPaddingValue.m }}>
        <ZMHeadingText.h2 as="h2" align="center" color={themeColors.textColors.primary}>
          {ORDER_RATING_THANKS}
        </ZMHeadingText.h2>
      </div>
    ),
  });
}
