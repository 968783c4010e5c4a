/*
 * Turns the query of a tracking link into a `ZuroTrackResponse` and pushes the tracking page with
 * it. All reading of the link happens inside one try block, so a missing or malformed value ends
 * in a crash report and no page. The push stands outside that block, so a failure to navigate is
 * not recorded as an invalid link.
 */
import type { AnalyticsService } from '../../../analytics/analytics_service.ts';
import { maskAddress } from '../../../core/logging/mask_address.ts';
import type { CrashReporterService } from '../../../core/services/crash_reporter/crash_reporter_service.ts';
import type { FeatureFlagService } from '../../../core/services/feature_flags/feature_flag_service.ts';
import { ZuroTrackBasicOrderInfo } from '../../../features/checkout/models/zuro_track_basic_order_info.ts';
import { ZuroTrackResponse } from '../../../features/orders/models/zuro_track_response.ts';
import { ZuroTrackSource } from '../../../features/orders/models/zuro_track_source.ts';
import { pushAppRoute } from '../../kit/navigation/navigation_operations.ts';
import { ZMRoute } from '../../kit/navigation/zm_route.ts';
import type { DeepLinkContext, DeepLinkHandler } from '../deep_link_handler.ts';

const PLAN_AHEAD_FLAG = 'plan-ahead-enabled-for-zuro-track-release';

class InvalidTrackingLinkError extends Error {}

/**
 * Treats an absent and an empty parameter alike and throws for both, which lets `handle` read its
 * values in a straight line and deal with failure in its single catch.
 */
function requiredText(query: ReadonlyMap<string, string>, name: string): string {
  const value = query.get(name);
  if (value === undefined || value === '') throw new InvalidTrackingLinkError(`"${name}" is missing`);
  return value;
}

/** A tracking link: the order's tracking page, with the channel the link came by reported. */
export class ZuroTrackDeepLinkHandler implements DeepLinkHandler {
  constructor(
    private readonly crashReporter: CrashReporterService,
    private readonly analytics: AnalyticsService,
    private readonly flags: FeatureFlagService,
  ) {}

  async handle(context: DeepLinkContext, uri: string, query: ReadonlyMap<string, string>): Promise<void> {
    let response: ZuroTrackResponse;
    try {
      const orderText = requiredText(query, 'orderId');
      // "12a" and "-5" are refused here, before `Number` converts the text for the order info.
      if (!/^\d+$/.test(orderText)) throw new InvalidTrackingLinkError('"orderId" is not a number');
      const subscriptionId = requiredText(query, 'subId');
      // The name must match exactly. An absent or unfamiliar `utm_medium` only means that no
      // channel is reported; the page still opens. As this comes after both required values, a
      // link refused for one of them reports no channel.
      const source = ZuroTrackSource.values.find((member) => member.name === query.get('utm_medium'));
      if (source !== undefined) this.analytics.trackZuroTrackSource(source.name);
      // There are three outcomes: undefined while the flag is off, true for exactly the text
      // "true", and false for anything else, so both "TRUE" and a missing parameter give false.
      const isPlanAhead = this.flags.getBool(PLAN_AHEAD_FLAG, false) ? query.get('isPlanAhead') === 'true' : undefined;
      response = new ZuroTrackResponse({
        zuroTrackBasicOrderInfo: new ZuroTrackBasicOrderInfo({
          orderNumber: Number(orderText),
          subscriptionId,
          isPlanAhead,
        }),
      });
    } catch (error) {
      // A thrown value need not be an `Error`, so the stack is read only when there is one. The
      // report carries the masked address.
      const stack = error instanceof Error ? error.stack : undefined;
      await this.crashReporter.recordError(`Invalid zuro track link ${maskAddress(uri)}`, stack);
      return;
    }
    await pushAppRoute(context.navigator, ZMRoute.zuroTrack, response);
  }
}
