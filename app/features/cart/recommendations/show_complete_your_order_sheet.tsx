import { AnalyticsService } from '../../../analytics/analytics_service.ts';
import { serviceLocator } from '../../../core/di/service_locator.ts';
import { RecommendationType } from '../../../core/events/recommendation_type.ts';
import type { ZMOverlayHost } from '../../../design_system/components/dialogs/zm_overlay_host.ts';
import { RecommendationsResponse } from '../models/recommendations_response.ts';
import { cartLineUseCasesKey } from '../use_cases/cart_line_use_cases.ts';
import { COMPLETE_YOUR_ORDER_TITLE_ID, CompleteYourOrderSheet } from './complete_your_order_sheet.tsx';
import { RecommendationsCubit } from './recommendations_cubit.ts';
import { RecommendationsState } from './recommendations_state.ts';

export interface CompleteYourOrderRequest {
  readonly recommendations: RecommendationsResponse;
  /** The product just added; empty for a deal. */
  readonly productSku: string;
  readonly trigger: RecommendationType;
}

function createCubit(recommendations: RecommendationsResponse): RecommendationsCubit {
  const lineUseCases = () => serviceLocator.get(cartLineUseCasesKey).load();
  return new RecommendationsCubit(
    {
      addProductsToCartBySku: { call: async (sku) => (await lineUseCases()).addProductsToCartBySku.call(sku) },
      upSellProductInCart: {
        call: async (sku, item) => (await lineUseCases()).upSellProductInCart.call(sku, item),
      },
      analytics: serviceLocator.get(AnalyticsService),
    },
    RecommendationsState.of(recommendations),
  );
}

/** Opens the "Complete your order" sheet with its own state holder, closed with the sheet. */
export function showCompleteYourOrderSheet(host: ZMOverlayHost, request: CompleteYourOrderRequest): Promise<void> {
  return host
    .open<void>({
      kind: 'sheet',
      dismissible: true,
      labelledBy: COMPLETE_YOUR_ORDER_TITLE_ID,
      content: (
        <CompleteYourOrderSheet
          createCubit={() => createCubit(request.recommendations)}
          productSku={request.productSku}
          showsUpSells={request.trigger === RecommendationType.product}
        />
      ),
    })
    .then(() => undefined);
}

/**
 * The sheet for what the recommendations event carried, when it came from the recommendation
 * service; false (nothing opened) for anything else.
 */
export function showCompleteYourOrderSheetFor(
  host: ZMOverlayHost,
  event: { readonly recommendations: unknown; readonly productSku: string; readonly trigger: RecommendationType },
): boolean {
  const { recommendations } = event;
  if (!(recommendations instanceof RecommendationsResponse)) return false;
  void showCompleteYourOrderSheet(host, { recommendations, productSku: event.productSku, trigger: event.trigger });
  return true;
}
