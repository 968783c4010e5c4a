/*
 * Renders a button that pushes the tracking route with the given response as its argument.
 */
import { ZMFilledButton } from '../../../design_system/components/buttons/zm_filled_button.tsx';
import { useAppNavigator } from '../../../shell/kit/navigation/app_navigator_context.tsx';
import { pushAppRoute } from '../../../shell/kit/navigation/navigation_operations.ts';
import { ZMRoute } from '../../../shell/kit/navigation/zm_route.ts';
import type { ZuroTrackResponse } from '../models/zuro_track_response.ts';

/** Opens live tracking with the bundle; the owner's callback runs first. */
export function TrackMyOrderButton({
  trackingResponse,
  onTap,
}: {
  readonly trackingResponse: ZuroTrackResponse;
  readonly onTap?: (() => void) | undefined;
}) {
  const navigator = useAppNavigator();
  return ZMFilledButton.medium({
    label: 'Track My Order',
    // onTap is not awaited, so work it starts may still be running when the push begins; if it
    // throws, the push does not happen.
    onPress: () => {
      onTap?.();
      void pushAppRoute(navigator, ZMRoute.zuroTrack, trackingResponse);
    },
  });
}
