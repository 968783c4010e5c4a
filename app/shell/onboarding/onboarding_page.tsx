/*
 * Leads the customer through the location and notification prompts, then on to the welcome route.
 * The cubit's state picks the content and footer, while the local `asking` flag withholds the
 * continue handler during a request. Both handlers go through `ask`, which waits for the prompt
 * and then runs the next move.
 */
import { useState } from 'react';
import { OnboardingStep } from '../../core/models/onboarding_step.ts';
import { ZMGap } from '../../design_system/components/layout/zm_gap.tsx';
import { ZMIcon } from '../../design_system/components/zm_icon.tsx';
import { themeColors } from '../../design_system/theme/theme_colors.ts';
import { useAppNavigator } from '../kit/navigation/app_navigator_context.tsx';
import { navigateToRoute } from '../kit/navigation/navigation_operations.ts';
import { ZMRoute } from '../kit/navigation/zm_route.ts';
import { ScreenHeading } from '../kit/page_glue/screen_heading.tsx';
import { useIsMounted } from '../kit/page_glue/use_is_mounted.ts';
import type { OnboardingCubit } from './onboarding_cubit.ts';
import type { OnboardingState } from './onboarding_state.ts';
import { LocationPermissionContent, NotificationPermissionContent } from './permission_contents.tsx';
import { LocationPermissionFooter, NotificationPermissionFooter } from './permission_footers.tsx';
import './onboarding.css';

interface OnboardingPageProps {
  readonly cubit: OnboardingCubit;
  readonly state: OnboardingState;
}

/** Two steps, each asked once; whatever the answer, the customer goes on. */
export function OnboardingPage({ cubit, state }: OnboardingPageProps) {
  const navigator = useAppNavigator();
  const isMounted = useIsMounted();
  const [asking, setAsking] = useState(false);

  // `then` receives no status, because the cubit's requests resolve to nothing; a refusal and a
  // grant therefore take the same path. It runs only once the request has resolved.
  const ask = (request: () => Promise<void>, then: () => void) => {
    setAsking(true);
    void request().then(() => {
      // A prompt can outlast the page. Without this check, a late answer would still send the
      // customer to the welcome route.
      if (!isMounted()) return;
      // Both steps share this flag, so it has to be cleared for the notification footer to get a
      // working button.
      setAsking(false);
      then();
    });
  };

  const onLocationContinue = () =>
    ask(
      () => cubit.requestLocationPermission(),
      () => cubit.showNotificationsStep(),
    );
  const onNotificationContinue = () =>
    ask(
      () => cubit.requestNotificationPermission(),
      () => void navigateToRoute(navigator, ZMRoute.welcome),
    );

  // Any step other than location shows the notification content and footer.
  const onLocationStep = state.step === OnboardingStep.locationPermission;
  return (
    <main className="zm-onboarding" style={{ backgroundColor: themeColors.backgroundColors.feature }}>
      <ScreenHeading route={ZMRoute.onboarding} />
      <ZMGap size="s" />
      <div className="zm-onboarding__logo">
        <ZMIcon asset="zmLogo" height="xxl" color={themeColors.iconColors.onboarding} />
      </div>
      <ZMGap size="m" />
      {onLocationStep ? <LocationPermissionContent /> : <NotificationPermissionContent />}
      {onLocationStep ? (
        <LocationPermissionFooter onContinue={asking ? undefined : onLocationContinue} />
      ) : (
        <NotificationPermissionFooter onContinue={asking ? undefined : onNotificationContinue} />
      )}
    </main>
  );
}
