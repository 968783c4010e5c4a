import type { AnalyticsOperations } from '../../../analytics/analytics_operations.ts';
import { RecommendationType } from '../../../core/events/recommendation_type.ts';
import type { ZMOverlayHost } from '../../../design_system/components/dialogs/zm_overlay_host.ts';
import { RecommendationsResponse } from '../models/recommendations_response.ts';
import type { CartLineUseCasesLoader } from '../use_cases/cart_line_use_cases.ts';
import { COMPLETE_YOUR_ORDER_TITLE_ID, CompleteYourOrderSheet } from './complete_your_order_sheet.tsx';
import { RecommendationsCubit } from './recommendations_cubit.ts';
import { RecommendationsState } from './recommendations_state.ts';

export interface CompleteYourOrderRequest {
  readonly recommendations: RecommendationsResponse;
  /** The product just added; empty for a deal. */
  readonly productSku: string;
  readonly trigger: RecommendationType;
}

/** What the sheet's state holder runs on: the line use cases (fetched with the first add) and analytics. */
export interface CompleteYourOrderServices {
  readonly lineUseCases: CartLineUseCasesLoader;
  readonly analytics: AnalyticsOperations;
}

function createCubit(
  recommendations: RecommendationsResponse,
  services: CompleteYourOrderServices,
): RecommendationsCubit {
  const lineUseCases = () => services.lineUseCases.load();
  return new RecommendationsCubit(
    {
      addProductsToCartBySku: { call: async (sku) => (await lineUseCases()).addProductsToCartBySku.call(sku) },
      upSellProductInCart: {
        call: async (sku, item) => (await lineUseCases()).upSellProductInCart.call(sku, item),
      },
      analytics: services.analytics,
    },
    RecommendationsState.of(recommendations),
  );
}

/** Opens the "Complete your order" sheet with its own state holder, closed with the sheet. */
export function showCompleteYourOrderSheet(
  host: ZMOverlayHost,
  request: CompleteYourOrderRequest,
  services: CompleteYourOrderServices,
): Promise<void> {
  return host
    .open<void>({
      kind: 'sheet',
      dismissible: true,
      labelledBy: COMPLETE_YOUR_ORDER_TITLE_ID,
      content: (
        <CompleteYourOrderSheet
          createCubit={() => createCubit(request.recommendations, services)}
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
  services: CompleteYourOrderServices,
): boolean {
  const { recommendations } = event;
  if (!(recommendations instanceof RecommendationsResponse)) return false;
  void showCompleteYourOrderSheet(
    host,
    { recommendations, productSku: event.productSku, trigger: event.trigger },
    services,
  );
  return true;
}
