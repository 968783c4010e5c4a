/*
 * Opens the quick-link confirmation as a sheet and reacts to what happens while it is up. The
 * address passed to the route seeds a cubit, whose state feeds the sheet and whose events drive
 * navigation. A completed log-in closes the sheet with a result, and a request for the terms
 * navigates to their page.
 */
import { serviceLocator } from '../../../core/di/service_locator.ts';
import { ZMBodyText } from '../../../design_system/typography/zm_body_text.tsx';
import { useAppNavigator } from '../../../shell/kit/navigation/app_navigator_context.tsx';
import { navigateToRoute, popIfPossible } from '../../../shell/kit/navigation/navigation_operations.ts';
import type { RoutePageProps } from '../../../shell/kit/navigation/route_page_props.ts';
import { SheetScaffold } from '../../../shell/kit/navigation/sheet_scaffold.tsx';
import { ZMRoute } from '../../../shell/kit/navigation/zm_route.ts';
import { CubitConsumer } from '../../../shell/kit/page_glue/cubit_consumer.tsx';
import { useOverlayHiddenOnLeave } from '../../../shell/kit/page_glue/use_overlay_hidden_on_leave.ts';
import { useOwnedCubit } from '../../../shell/kit/page_glue/use_owned_cubit.ts';
import { QuickLinkSheetResult } from '../models/quick_link_sheet_result.ts';
import { CustomerRepository } from '../repositories/customer_repository.ts';
import { OpenTermsEvent } from '../sign_in/sign_in_events.ts';
import { SendQuickLinkUseCase } from '../use_cases/send_quick_link_use_case.ts';
import { ShouldAcceptTermsUseCase } from '../use_cases/should_accept_terms_use_case.ts';
import { QuickLinkSheet } from './quick_link_sheet.tsx';
import {
  QuickLinkLoggedInEvent,
  ResendQuickLinkCubit,
  type ResendQuickLinkEvent,
  type ResendQuickLinkState,
} from './resend_quick_link_cubit.ts';

/**
 * The cubit gets the repository's `customerChanges` beside the resend use case, so it can notice a
 * sign-in that happens outside this sheet.
 */
function createCubit(sentEmail: string): ResendQuickLinkCubit {
  const get = serviceLocator.get.bind(serviceLocator);
  return new ResendQuickLinkCubit(
    {
      sendQuickLink: get(SendQuickLinkUseCase),
      customerChanges: get(CustomerRepository).customerChanges,
      shouldAcceptTerms: get(ShouldAcceptTermsUseCase),
    },
    sentEmail,
  );
}

/** The "/quick-link-auth-bottom-sheet" sheet, opened with the address the link went to. */
export function QuickLinkSheetRoute({ argument }: RoutePageProps<'quickLinkAuthBottomSheet'>) {
  // The screen is a separate component because its hooks may not run conditionally; this one calls
  // none, so it can return early.
  if (argument !== undefined) return <QuickLinkSheetScreen sentEmail={argument} />;
  // Opened without its address (a typed or reloaded location): nothing to confirm.
  return (
    <SheetScaffold title="Log In" fitsContent>
      <div role="alert" className="zm-forgot-password">
        <ZMBodyText.bodyCopyDefault align="center">No quick link was sent yet.</ZMBodyText.bodyCopyDefault>
      </div>
    </SheetScaffold>
  );
}

/**
 * Mounted only with an address, so the cubit can take a plain string.
 */
function QuickLinkSheetScreen({ sentEmail }: { readonly sentEmail: string }) {
  const navigator = useAppNavigator();
  // The closure carries the address into the factory, which `useOwnedCubit` calls without it.
  const cubit = useOwnedCubit(() => createCubit(sentEmail));
  useOverlayHiddenOnLeave();
  return (
    <CubitConsumer<ResendQuickLinkCubit, ResendQuickLinkState, ResendQuickLinkEvent>
      cubit={cubit}
      listener={(_, event) => {
        // The pop names this sheet's route and hands `loggedInWithQuickLink` to the opener, which
        // can then tell a log-in from a plain dismissal. The terms event pops nothing here, and
        // other events are ignored.
        if (event instanceof QuickLinkLoggedInEvent) {
          popIfPossible(navigator, ZMRoute.quickLinkAuthBottomSheet, QuickLinkSheetResult.loggedInWithQuickLink);
        } else if (event instanceof OpenTermsEvent) void navigateToRoute(navigator, ZMRoute.termsAndConditions);
      }}
      builder={(holder, state) => <QuickLinkSheet cubit={holder} state={state} />}
    />
  );
}
