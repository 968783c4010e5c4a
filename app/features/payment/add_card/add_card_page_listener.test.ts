/*
 * Checks that each outcome event leads to exactly one page action, and that an unrelated event
 * leads to none.
 */
import { describe, expect, it } from 'vitest';
import { ShowErrorEvent } from '../../../shell/kit/page_glue/presentation_events.ts';
import { AddCardFailedEvent, AddCardSucceededEvent } from './add_card_events.ts';
import { onAddCardEvent } from './add_card_page_listener.ts';

describe('onAddCardEvent', () => {
  const savedCard = { id: 'card-9', lastFour: '1111' };

  it.each([
    ['a saved card closes the page with it', new AddCardSucceededEvent(savedCard), ['pop card-9']],
    ['a failure shows "Failed to add card" and keeps the page', new AddCardFailedEvent(), ['error Failed to add card']],
    ['another event is left alone', new ShowErrorEvent('Store is closed.'), []],
  ])('%s', (_case, event, expected) => {
    // Both actions write to one list, so comparing it whole also proves that the other action was
    // not called: a success gives just "pop card-9".
    const done: string[] = [];
    onAddCardEvent(event, {
      popWithCard: (card) => done.push(`pop ${(card as typeof savedCard).id}`),
      showError: (message) => done.push(`error ${message}`),
    });
    expect(done).toEqual(expected);
  });
});
