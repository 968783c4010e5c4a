/*
 * Turns a builder event into a modal dialog and passes the user's answer back to the builder.
 * `showBuilderEventDialog` picks a branch by the event's class, fills in the texts and hands over
 * to `trackedMessage` for a plain notice or `trackedQuestion` for a choice. Both build their
 * reports from the dialog's title, so the title doubles as the name the dialog is reported under.
 * The branches that call the design system's dialogs directly send no such reports. Nothing is
 * returned or awaited: a confirmed question acts by calling the builder again.
 */
import type { ReactNode } from 'react';
import { showConfirmationSheet } from '../../../design_system/components/dialogs/show_confirmation_sheet.tsx';
import { showErrorDialog, showMessageDialog } from '../../../design_system/components/dialogs/show_message_dialog.tsx';
import { themeColors } from '../../../design_system/theme/theme_colors.ts';
import { ZMBodyText } from '../../../design_system/typography/zm_body_text.tsx';
import type { PageGlue } from '../../../shell/kit/page_glue/page_glue_context.tsx';
import {
  AddToOtherSideEvent,
  CrustLegalWarningEvent,
  FavoriteNotFoundEvent,
  MaxToppingPortionEvent,
  MaxToppingsReachedEvent,
  type ProductBuilderEvent,
  ProductNotCustomizableEvent,
  SelectionsWillChangeEvent,
  SpecialtyToppingRemovalLimitEvent,
  StoreUnavailableEvent,
  ZeroToppingAlertEvent,
} from '../product_builder_events.ts';
import type { BuilderEventTarget } from './builder_event_target.ts';
import {
  addToOtherSideText,
  crustLegalWarningText,
  MAX_PORTION,
  MAX_TOPPINGS_REACHED,
  MAX_TOPPINGS_TITLE,
  NO_FAVORITE_FOUND,
  NOT_CUSTOMIZABLE,
  replacePlaceholders,
  SELECTIONS_WILL_CHANGE,
  STORE_UNAVAILABLE,
  selectionChangeLines,
  specialtyRemovalLimitText,
} from './builder_event_texts.ts';
import { HEADS_UP, sideWord } from './builder_warning_texts.ts';

/** A dialog's reports: viewed when it opens, a click before a button's action, dismissed otherwise. */
function tracking(builder: BuilderEventTarget, title: string) {
  return {
    onShow: () => builder.trackModalViewed(title),
    afterDismiss: () => builder.trackModalDismissed(title),
    // Builds a handler and runs nothing yet. Without an action, as for "Cancel", the click report
    // is the handler's whole effect.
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

/**
 * Shows a notice with one button and no follow-up on the builder beyond the reports.
 */
function trackedMessage(builder: BuilderEventTarget, glue: PageGlue, title: string, message: string): void {
  const track = tracking(builder, title);
  void showMessageDialog(glue.dialogs, {
    title,
    message,
    onShow: track.onShow,
    afterDismiss: track.afterDismiss,
    // The dialog passes in its own button label, so the report follows whatever label it uses.
    onOk: (label) => builder.trackModalClick(title, label),
  });
}

/**
 * Shows a two-button question. `onConfirm` runs on the confirm button alone; cancelling reports
 * the click and leaves the builder's product as it is.
 */
function trackedQuestion(
  builder: BuilderEventTarget,
  glue: PageGlue,
  question: { title: string; content: ReactNode; confirmLabel: string; onConfirm: () => void },
): void {
  const track = tracking(builder, question.title);
  // The promise is dropped on purpose, since both answers arrive through the callbacks below.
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

/** Shows the dialog or question of a builder event that asks or tells in one; other events are ignored. */
export function showBuilderEventDialog(builder: BuilderEventTarget, glue: PageGlue, event: ProductBuilderEvent): void {
  if (event instanceof FavoriteNotFoundEvent) void showErrorDialog(glue.dialogs, NO_FAVORITE_FOUND);
  else if (event instanceof StoreUnavailableEvent) void showErrorDialog(glue.dialogs, STORE_UNAVAILABLE);
  else if (event instanceof AddToOtherSideEvent) {
    // For `ToppingSide.two` this reads "Add to right".
    const label = `Add to ${sideWord(event.side)}`;
    void showConfirmationSheet(glue.dialogs, {
      title: HEADS_UP,
      content: centred(addToOtherSideText(event.maxToppings, event.side)),
      cancelLabel: 'Cancel',
      confirmLabel: label,
      // `event.side` is the half offered in the text, so the label, the question and the add must
      // all use the same value.
      onConfirm: () => builder.addToppingPerSide(event.topping, { side: event.side }),
    });
  } else if (event instanceof ProductNotCustomizableEvent) trackedMessage(builder, glue, HEADS_UP, NOT_CUSTOMIZABLE);
  else if (event instanceof CrustLegalWarningEvent) {
    // The crust's own name is the title, so each crust's warning is reported under that name.
    trackedQuestion(builder, glue, {
      title: event.type.name,
      content: centred(crustLegalWarningText(event.type)),
      confirmLabel: 'Ok',
      // Repeats the crust change with `confirmed` set, which tells the builder that the warning
      // has been answered.
      onConfirm: () => builder.changeCrustType(event.type, { confirmed: true }),
    });
  } else if (event instanceof SpecialtyToppingRemovalLimitEvent) {
    trackedMessage(builder, glue, MAX_TOPPINGS_TITLE, specialtyRemovalLimitText(event.count));
  } else if (event instanceof ZeroToppingAlertEvent) {
    // One value is supplied, so a body with exactly one "%@" gets the group title, and a body with
    // none or several is shown as sent.
    trackedQuestion(builder, glue, {
      title: event.title,
      content: centred(replacePlaceholders(event.body, [event.productGroupTitle])),
      confirmLabel: 'Continue',
      // Starts the add again with the alert skipped; without the flag the same question would come
      // up once more.
      onConfirm: () => void builder.addToOrder({ skipZeroToppingAlert: true }),
    });
  } else if (event instanceof MaxToppingPortionEvent) trackedMessage(builder, glue, HEADS_UP, MAX_PORTION);
  else if (event instanceof MaxToppingsReachedEvent) {
    trackedMessage(builder, glue, MAX_TOPPINGS_TITLE, MAX_TOPPINGS_REACHED);
  } else if (event instanceof SelectionsWillChangeEvent) {
    // The upper-cased title also goes into the reports, so this question is reported as "HEADS
    // UP", apart from the "Heads Up" notices. Each change line serves as its own React key, which
    // relies on the lines being distinct.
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
      // The event carries the pending product and customization, so the change is applied here and
      // not before the user agrees.
      onConfirm: () => builder.updateProduct(event.product, event.customization),
    });
  }
}
