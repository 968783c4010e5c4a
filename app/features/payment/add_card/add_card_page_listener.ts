import { AddCardFailedEvent, AddCardSucceededEvent } from './add_card_events.ts';

export const ADD_CARD_FAILED_MESSAGE = 'Failed to add card';

/** What the add-card page does with its holder's outcome events. */
export interface AddCardPageActions {
  /** Closes the page with the new card as its result, while it can still be closed. */
  readonly popWithCard: (card: unknown) => void;
  /** The error dialog under its default title. */
  readonly showError: (message: string) => void;
}

/** A saved card closes the page with it; a failure shows the error and keeps the page; others are ignored. */
export function onAddCardEvent(event: unknown, actions: AddCardPageActions): void {
  if (event instanceof AddCardSucceededEvent) actions.popWithCard(event.card);
  else if (event instanceof AddCardFailedEvent) actions.showError(ADD_CARD_FAILED_MESSAGE);
}
