/*
 * Shows the terms document in a web view with a tick box and a button below it. The page asks the
 * cubit to load after the first frame, and the web view appears once the state holds a document.
 * From then on the overlay follows the web view's own page loads, separately from the cubit's
 * loading events. Ticking changes the state, which in turn enables the button that sends the
 * acceptance.
 */
import { type ComponentType, useId } from 'react';
import { ZMFilledButton } from '../../../design_system/components/buttons/zm_filled_button.tsx';
import { ZMGap } from '../../../design_system/components/layout/zm_gap.tsx';
import { ZMCheckbox } from '../../../design_system/components/selection/zm_checkbox.tsx';
import { ZMIcon } from '../../../design_system/components/zm_icon.tsx';
import { themeColors } from '../../../design_system/theme/theme_colors.ts';
import { ZMBodyText } from '../../../design_system/typography/zm_body_text.tsx';
import { ZMRoute } from '../../../shell/kit/navigation/zm_route.ts';
import { usePageGlue } from '../../../shell/kit/page_glue/page_glue_context.tsx';
import { ScreenHeading } from '../../../shell/kit/page_glue/screen_heading.tsx';
import { useAfterFirstFrame } from '../../../shell/kit/page_glue/use_after_first_frame.ts';
import { ZMWebViewContent } from '../models/zm_web_view_content.ts';
import type { TermsAndConditionsCubit } from './terms_and_conditions_cubit.ts';
import type { TermsAndConditionsState } from './terms_and_conditions_state.ts';
import type { TermsWebViewProps } from './terms_web_view.tsx';
import './terms_and_conditions.css';

interface TermsAndConditionsViewProps {
  readonly cubit: TermsAndConditionsCubit;
  readonly state: TermsAndConditionsState;
  /**
   * The web view comes in as a component, so this page depends on its props and not on a
   * particular implementation.
   */
  readonly webView: ComponentType<TermsWebViewProps>;
}

/** The terms document's web page, "I Agree" and the button that accepts it. */
export function TermsAndConditionsView({ cubit, state, webView: WebView }: TermsAndConditionsViewProps) {
  // Gives direct access to the overlay, since page loads inside the web view do not pass through
  // the cubit.
  const glue = usePageGlue();
  // A generated id links the checkbox to its "I Agree" text and stays unique if the page is
  // rendered more than once.
  const agreeId = useId();

  // Waits for the first frame, so the page is already on screen when the loading event is added.
  useAfterFirstFrame(() => void cubit.loadTerms());

  // An error hides the overlay just as a finished page does; otherwise a failed load would leave
  // it covering the page. Navigation requests are judged against the browser's current address,
  // which is what relative links resolve against. The button has no handler until the box is
  // ticked.
  return (
    <main className="zm-terms" style={{ backgroundColor: themeColors.backgroundColors.page }}>
      <ScreenHeading route={ZMRoute.termsAndConditions} />
      <div className="zm-terms__logo">
        <ZMIcon asset="zmLogo" size="xl" color={themeColors.iconColors.standard} />
      </div>
      <ZMGap size="xs" />
      <div className="zm-terms__document">
        {state.terms !== undefined && (
          <WebView
            content={ZMWebViewContent.url(state.terms.link)}
            title={state.terms.title}
            onPageStarted={() => glue.overlay.show()}
            onPageFinished={() => glue.overlay.hide()}
            onError={() => glue.overlay.hide()}
            onNavigationRequest={(requested) => cubit.decideNavigation(requested, window.location.href)}
          />
        )}
      </div>
      <ZMGap size="xs" />
      <div className="zm-terms__agree">
        <ZMCheckbox value={state.agreed} labelledBy={agreeId} onChanged={(value) => cubit.setAgreed(value)} />
        <ZMBodyText.bodyCopyDefault id={agreeId} color={themeColors.textColors.primary}>
          I Agree
        </ZMBodyText.bodyCopyDefault>
      </div>
      <ZMGap size="xs" />
      <div className="zm-terms__continue">
        {ZMFilledButton.largePrimary({
          label: 'Continue to Zuro Marlo',
          onPress: state.agreed ? () => void cubit.acceptTerms() : undefined,
        })}
      </div>
    </main>
  );
}
