import { AnalyticsService } from '../../analytics/analytics_service.ts';
import { serviceLocator } from '../../core/di/service_locator.ts';
import type { ZMOverlayHost } from '../../design_system/components/dialogs/zm_overlay_host.ts';
import { showCompleteYourOrderSheetFor } from '../../features/cart/recommendations/show_complete_your_order_sheet.tsx';
import { cartLineUseCasesKey } from '../../features/cart/use_cases/cart_line_use_cases.ts';

/**
 * The "Complete your order" sheet over the registered line use cases and analytics, fetched with the
 * sheet's own code; false (nothing opened) for recommendations that did not come from the service.
 */
export function showCompleteYourOrderTableSheet(
  host: ZMOverlayHost,
  event: Parameters<typeof showCompleteYourOrderSheetFor>[1],
): boolean {
  return showCompleteYourOrderSheetFor(host, event, {
    lineUseCases: serviceLocator.get(cartLineUseCasesKey),
    analytics: serviceLocator.get(AnalyticsService),
  });
}
