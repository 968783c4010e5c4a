/*
 * Connects the onboarding page to a cubit of its own, built around the permission service from the
 * locator. `CubitConsumer` draws the page from the cubit's state; the event type is `never`, so no
 * listener is passed.
 */
import { serviceLocator } from '../../core/di/service_locator.ts';
import { PermissionHandlerService } from '../../core/services/permissions/permission_handler_service.ts';
import { CubitConsumer } from '../kit/page_glue/cubit_consumer.tsx';
import { useOwnedCubit } from '../kit/page_glue/use_owned_cubit.ts';
import { OnboardingCubit } from './onboarding_cubit.ts';
import { OnboardingPage } from './onboarding_page.tsx';
import type { OnboardingState } from './onboarding_state.ts';

export function OnboardingRoute() {
  const cubit = useOwnedCubit(() => new OnboardingCubit(serviceLocator.get(PermissionHandlerService)));
  return (
    <CubitConsumer<OnboardingCubit, OnboardingState, never>
      cubit={cubit}
      builder={(holder, state) => <OnboardingPage cubit={holder} state={state} />}
    />
  );
}
