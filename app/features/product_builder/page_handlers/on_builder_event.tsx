import type { ReactNode } from 'react';
import { showConfirmationSheet } from '../../../design_system/components/dialogs/show_confirmation_sheet.tsx';
import { showErrorDialog, showMessageDialog } from '../../../design_system/components/dialogs/show_message_dialog.tsx';
import { themeColors } from '../../../design_system/theme/theme_colors.ts';
import { ZMBodyText } from '../../../design_system/typography/zm_body_text.tsx';
import type { AppNavigator } from '../../../shell/navigation/app_navigator.ts';
import { ZMRoute } from '../../../shell/navigation/zm_route.ts';
import { handleCommonPageEvent } from '../../../shell/page_glue/cubit_consumer.tsx';
import type { PageGlue } from '../../../shell/page_glue/page_glue_context.tsx';
import { ProductBuilderAction } from '../models/product_builder_action.ts';
import type { ProductBuilderResult } from '../models/product_builder_result.ts';
import type { ProductBuilderCubit } from '../product_builder_cubit.ts';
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
import {
  addToOtherSideText,
  crustLegalWarningText,
  HEADS_UP,
  MAX_PORTION,
  MAX_TOPPINGS_REACHED,
  MAX_TOPPINGS_TITLE,
  maxToppingsOnSideText,
  NO_FAVORITE_FOUND,
  NOT_CUSTOMIZABLE,
  replacePlaceholders,
  SAUCE_ADJUSTED,
  SELECTIONS_WILL_CHANGE,
  STORE_UNAVAILABLE,
  selectionChangeLines,
  sideWord,
  specialtyRemovalLimitText,
} from './builder_event_texts.ts';

/** What the events act on: the builder's operations and dialog reports. */
export type BuilderEventTarget = Pick<
  ProductBuilderCubit,
  | 'trackModalViewed'
  | 'trackModalDismissed'
  | 'trackModalClick'
  | 'addToppingPerSide'
  | 'changeCrustType'
  | 'addToOrder'
  | 'updateProduct'
>;

/** Where the page shows them. */
export interface BuilderEventContext {
  readonly glue: PageGlue;
  /** Closing a page that cannot be closed does nothing (the navigator's pop). */
  readonly navigator: Pick<AppNavigator, 'navigate' | 'pop'>;
}

/** A dialog's reports: viewed when it opens, a click before a button's action, dismissed otherwise. */
function tracking(builder: BuilderEventTarget, title: string) {
  return {
    onShow: () => builder.trackModalViewed(title),
    afterDismiss: () => builder.trackModalDismissed(title),
    button: (label: string, action?: () => void) => () => {
      builder.trackModalClick(title, label);
      action?.();
    },
  };
}

// Server texts among these (legal warnings, the zero-topping body) are plain text nodes, never markup.
function centred(text: string, weight: 'regular' | 'bold' = 'regular') {
  return (
    <ZMBodyText.bodyCopyDefault as="p" align="center" weight={weight} color={themeColors.textColors.body}>
      {text}
    </ZMBodyText.bodyCopyDefault>
  );
}

function trackedMessage(builder: BuilderEventTarget, glue: PageGlue, title: string, message: string): void {
  const track = tracking(builder, title);
  void showMessageDialog(glue.dialogs, {
    title,
    message,
    onShow: track.onShow,
    afterDismiss: track.afterDismiss,
    onOk: (label) => builder.trackModalClick(title, label),
  });
}

function trackedQuestion(
  builder: BuilderEventTarget,
  glue: PageGlue,
  question: { title: string; content: ReactNode; confirmLabel: string; onConfirm: () => void },
): void {
  const track = tracking(builder, question.title);
  void showConfirmationSheet(glue.dialogs, {
    title: question.title,
    content: question.content,
    cancelLabel: 'Cancel',
    confirmLabel: question.confirmLabel,
    onShow: track.onShow,
    afterDismiss: track.afterDismiss,
    onCancel: track.button('Cancel'),
    onConfirm: track.button(question.confirmLabel, question.onConfirm),
  });
}

function warnWithHeadsUp(glue: PageGlue, message: string): void {
  glue.snackBars.show({ kind: 'warning', title: HEADS_UP, message });
}

/** Where the page goes once the product went where its action sends it. */
function navigateAfterCompletion(navigator: BuilderEventContext['navigator'], event: ProductBuilderCompletedEvent) {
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
      return close({ product, quantity });
    case ProductBuilderAction.updateOrderItAgainDeal:
    case ProductBuilderAction.addProductToPickFromListDeal:
    case ProductBuilderAction.addProductToMultiStepDeal:
      return close(product);
    default:
      return close();
  }
}

/** Turns each builder event into its dialog, snackbar, overlay or navigation; other events are ignored. */
export function onBuilderEvent(builder: BuilderEventTarget, context: BuilderEventContext, event: ProductBuilderEvent) {
  const { glue, navigator } = context;
  if (handleCommonPageEvent(event, glue)) return;
  if (event instanceof FavoriteNotFoundEvent) void showErrorDialog(glue.dialogs, NO_FAVORITE_FOUND);
  else if (event instanceof StoreUnavailableEvent) void showErrorDialog(glue.dialogs, STORE_UNAVAILABLE);
  else if (event instanceof ProductBuilderCompletedEvent) navigateAfterCompletion(navigator, event);
  else if (event instanceof AddToOtherSideEvent) {
    const label = `Add to ${sideWord(event.side)}`;
    void showConfirmationSheet(glue.dialogs, {
      title: HEADS_UP,
      content: centred(addToOtherSideText(event.maxToppings, event.side)),
      cancelLabel: 'Cancel',
      confirmLabel: label,
      onConfirm: () => builder.addToppingPerSide(event.topping, { side: event.side }),
    });
  } else if (event instanceof MaxToppingsOnSideEvent) {
    glue.snackBars.hideCurrentSnackBar();
    warnWithHeadsUp(glue, maxToppingsOnSideText(event.side, event.maxToppings));
  } else if (event instanceof ProductNotCustomizableEvent) trackedMessage(builder, glue, HEADS_UP, NOT_CUSTOMIZABLE);
  else if (event instanceof SauceSelectionsAdjustedEvent) {
    glue.snackBars.hideCurrentSnackBar();
    requestAnimationFrame(() => warnWithHeadsUp(glue, SAUCE_ADJUSTED));
  } else if (event instanceof CrustLegalWarningEvent) {
    trackedQuestion(builder, glue, {
      title: event.type.name,
      content: centred(crustLegalWarningText(event.type)),
      confirmLabel: 'Ok',
      onConfirm: () => builder.changeCrustType(event.type, { confirmed: true }),
    });
  } else if (event instanceof SpecialtyToppingRemovalLimitEvent) {
    trackedMessage(builder, glue, MAX_TOPPINGS_TITLE, specialtyRemovalLimitText(event.count));
  } else if (event instanceof ZeroToppingAlertEvent) {
    trackedQuestion(builder, glue, {
      title: event.title,
      content: centred(replacePlaceholders(event.body, [event.productGroupTitle])),
      confirmLabel: 'Continue',
      onConfirm: () => void builder.addToOrder({ skipZeroToppingAlert: true }),
    });
  } else if (event instanceof MaxToppingPortionEvent) trackedMessage(builder, glue, HEADS_UP, MAX_PORTION);
  else if (event instanceof MaxToppingsReachedEvent) {
    trackedMessage(builder, glue, MAX_TOPPINGS_TITLE, MAX_TOPPINGS_REACHED);
  } else if (event instanceof SelectionsWillChangeEvent) {
    trackedQuestion(builder, glue, {
      title: HEADS_UP.toUpperCase(),
      content: (
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          {centred(SELECTIONS_WILL_CHANGE)}
          {selectionChangeLines(event).map((line) => (
            <div key={line}>{centred(line, 'bold')}</div>
          ))}
        </div>
      ),
      confirmLabel: 'Continue',
      onConfirm: () => builder.updateProduct(event.product, event.customization),
    });
  }
}
