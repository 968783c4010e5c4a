import { useEffect, useState } from 'react';
import { serviceLocator } from '../../../core/di/service_locator.ts';
import { FeatureFlagService } from '../../../core/services/feature_flags/feature_flag_service.ts';
import { InAppReviewService } from '../../../core/services/in_app_review/in_app_review_service.ts';
import { UrlLauncherHandlerService } from '../../../core/services/url_launcher/url_launcher_handler_service.ts';
import { CubitConsumer } from '../../../shell/page_glue/cubit_consumer.tsx';
import { useOwnedCubit } from '../../../shell/page_glue/use_owned_cubit.ts';
import { SubmitOrderResponse } from '../../checkout/models/submit_order_response.ts';
import { registerTrackingNotificationUseCaseKey } from '../use_cases/register_tracking_notification_key.ts';
import { RemoveCustomerFavoriteUseCase } from '../use_cases/remove_customer_favorite_use_case.ts';
import { OrderSummaryCubit, type OrderSummaryEvent } from './order_summary_cubit.ts';
import { OrderSummaryPage } from './order_summary_page.tsx';
import { OrderSummaryState } from './order_summary_state.ts';

function createCubit(response: SubmitOrderResponse): OrderSummaryCubit {
  const get = serviceLocator.get.bind(serviceLocator);
  return new OrderSummaryCubit(
    {
      flags: get(FeatureFlagService),
      inAppReview: get(InAppReviewService),
      registerTrackingNotification: get(registerTrackingNotificationUseCaseKey),
      removeCustomerFavorite: get(RemoveCustomerFavoriteUseCase),
      urlLauncher: get(UrlLauncherHandlerService),
    },
    new OrderSummaryState(response.data),
  );
}

function OrderSummaryScreen({ response }: { readonly response: SubmitOrderResponse }) {
  const cubit = useOwnedCubit(() => createCubit(response));
  // Started from the page, not the constructor: a discarded second build must register nothing.
  useEffect(() => {
    void cubit.start();
  }, [cubit]);
  return (
    <CubitConsumer<OrderSummaryCubit, OrderSummaryState, OrderSummaryEvent>
      cubit={cubit}
      builder={(_page, state) => <OrderSummaryPage state={state} />}
    />
  );
}

/** "/order-summary": opened with the submit answer; opened by its address alone it says only that. */
export function OrderSummaryRoute({ argument }: { readonly argument: unknown }) {
  const [response] = useState(() => (argument instanceof SubmitOrderResponse ? argument : undefined));
  return response === undefined ? <OrderSummaryPage state={undefined} /> : <OrderSummaryScreen response={response} />;
}
