/*
 * Routes each event from the product builder to what the user sees next. Common page events are
 * offered to the shared handler first, then a completed build navigates, two warnings become
 * snackbars, and the events listed in `dialogEvents` load the dialog code on demand. The dialogs
 * act back on the builder, while navigation and snackbars need just the context.
 */
import { LoadOnce } from '../../../core/utils/load_once.ts';
import { withLoadedCode } from '../../../design_system/components/snack_bar/with_loaded_code.ts';
import type { AppNavigator } from '../../../shell/kit/navigation/app_navigator.ts';
import { ZMRoute } from '../../../shell/kit/navigation/zm_route.ts';
import { handleCommonPageEvent } from '../../../shell/kit/page_glue/cubit_consumer.tsx';
import type { PageGlue } from '../../../shell/kit/page_glue/page_glue_context.tsx';
import { ProductBuilderAction } from '../../menu/models/product_builder_action.ts';
import type { ProductBuilderResult } from '../../orders/models/product_builder_result.ts';
import {
  AddToOtherSideEvent,
  CrustLegalWarningEvent,
  FavoriteNotFoundEvent,
  MaxToppingPortionEvent,
  MaxToppingsOnSideEvent,
  MaxToppingsReachedEvent,
  ProductBuilderCompletedEvent,
  type ProductBuilderEvent,
  ProductNotCustomizableEvent,
  SauceSelectionsAdjustedEvent,
  SelectionsWillChangeEvent,
  SpecialtyToppingRemovalLimitEvent,
  StoreUnavailableEvent,
  ZeroToppingAlertEvent,
} from '../product_builder_events.ts';
import type { BuilderEventTarget } from './builder_event_target.ts';
import { HEADS_UP, maxToppingsOnSideText, SAUCE_ADJUSTED } from './builder_warning_texts.ts';

/** Where the page shows them. */
export interface BuilderEventContext {
  readonly glue: PageGlue;
  /** Closing a page that cannot be closed does nothing (the navigator's pop). */
  readonly navigator: Pick<AppNavigator, 'navigate' | 'pop'>;
}

// The dialogs and questions come with the first event that opens one: most builds show none.
const builderEventDialogs = new LoadOnce(() => import('./builder_event_dialogs.tsx'));

/**
 * Must stay in step with the branches of `showBuilderEventDialog`. An event class missing here
 * never reaches its dialog, and one listed here without a branch there loads the code and shows
 * nothing.
 */
const dialogEvents = [
  FavoriteNotFoundEvent,
  StoreUnavailableEvent,
  AddToOtherSideEvent,
  ProductNotCustomizableEvent,
  CrustLegalWarningEvent,
  SpecialtyToppingRemovalLimitEvent,
  ZeroToppingAlertEvent,
  MaxToppingPortionEvent,
  MaxToppingsReachedEvent,
  SelectionsWillChangeEvent,
];

function warnWithHeadsUp(glue: PageGlue, message: string): void {
  glue.snackBars.show({ kind: 'warning', title: HEADS_UP, message });
}

/** Where the page goes once the product went where its action sends it. */
function navigateAfterCompletion(navigator: BuilderEventContext['navigator'], event: ProductBuilderCompletedEvent) {
  // Some actions go to a fixed page, while others pop this one and hand a result to the page that
  // opened it.
  const { product, quantity } = event;
  const close = (result?: ProductBuilderResult) => navigator.pop(result);
  switch (event.action) {
    case ProductBuilderAction.addProduct:
      return void navigator.navigate(ZMRoute.menu);
    case ProductBuilderAction.addOrderItAgainProduct:
      return void navigator.navigate(ZMRoute.home);
    case ProductBuilderAction.updateDealWithOneProduct:
      return void navigator.navigate(ZMRoute.cart);
    case ProductBuilderAction.updateOrderItAgainProduct:
      // This opener gets the quantity along with the product; the deal actions below get the bare
      // product.
      return close({ product, quantity });
    case ProductBuilderAction.updateOrderItAgainDeal:
    case ProductBuilderAction.addProductToPickFromListDeal:
    case ProductBuilderAction.addProductToMultiStepDeal:
      return close(product);
    default:
      // Any action not listed closes the page without a result.
      return close();
  }
}

/** Turns each builder event into its dialog, snackbar, overlay or navigation; other events are ignored. */
export function onBuilderEvent(builder: BuilderEventTarget, context: BuilderEventContext, event: ProductBuilderEvent) {
  const { glue, navigator } = context;
  // A true answer means the shared handler has dealt with the event, so it must not be handled a
  // second time below.
  if (handleCommonPageEvent(event, glue)) return;
  if (event instanceof ProductBuilderCompletedEvent) navigateAfterCompletion(navigator, event);
  else if (event instanceof MaxToppingsOnSideEvent) {
    // Hiding comes first: in the reverse order the call could take away the warning just shown.
    glue.snackBars.hideCurrentSnackBar();
    warnWithHeadsUp(glue, maxToppingsOnSideText(event.side, event.maxToppings));
  } else if (event instanceof SauceSelectionsAdjustedEvent) {
    glue.snackBars.hideCurrentSnackBar();
    // Waits for the next animation frame, so hiding the old snackbar and showing this one happen
    // in separate steps.
    requestAnimationFrame(() => warnWithHeadsUp(glue, SAUCE_ADJUSTED));
  } else if (dialogEvents.some((type) => event instanceof type)) {
    // The callback runs once the module is there, so the dialog opens some time after this
    // function has returned. The event is captured, so the dialog still gets its values.
    void withLoadedCode(builderEventDialogs, glue.snackBars, ({ showBuilderEventDialog }) =>
      showBuilderEventDialog(builder, glue, event),
    );
  }
}
