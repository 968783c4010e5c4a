// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CARD_INPUT_FOCUS_DELAY_MS, CardInputField } from './card_input_field.tsx';
import { cardNumberError } from './card_rules.ts';

beforeEach(() => {
  // The focus move waits on `setTimeout`; fake time lets a test stop 1 ms before it is due.
  vi.useFakeTimers();
});
afterEach(() => {
  // Unmounting comes first, so the field clears its pending timers while the fake clock that
  // created them is still installed.
  cleanup();
  vi.useRealTimers();
});

/**
 * Collects all three callbacks in one list in call order, so `changes.at(-1)` is the latest text
 * from whichever part changed. The expiry stub accepts only 12/30, which keeps the tests
 * independent of today's date.
 */
function renderField() {
  const changes: string[] = [];
  render(
    <CardInputField
      onNumberChanged={(text) => changes.push(`number ${text}`)}
      onExpiryChanged={(text) => changes.push(`expiry ${text}`)}
      onCvvChanged={(text) => changes.push(`cvv ${text}`)}
      numberValidator={cardNumberError}
      expiryValidator={(text) => (text === '12/30' ? undefined : 'Invalid Expires MM/YY')}
    />,
  );
  return changes;
}

/**
 * Sets the whole value in a single change event and does not move the focus.
 */
const type = (label: string, value: string) => fireEvent.change(screen.getByLabelText(label), { target: { value } });
const collapsed = () => screen.queryByRole('button', { name: /^Card Number, / });

describe('CardInputField', () => {
  it('collapses a complete number and moves the focus to the expiry 200 ms later', () => {
    const changes = renderField();
    // Fifteen digits would complete an amex number, but a leading 4 means Visa, which needs 16.
    type('Card Number', '411111111111111');
    expect(collapsed()).toBeNull();
    type('Card Number', '4111111111111111');
    expect(collapsed()).toHaveTextContent('•••• 1111');
    expect(changes.at(-1)).toBe('number 4111 1111 1111 1111');
    act(() => vi.advanceTimersByTime(CARD_INPUT_FOCUS_DELAY_MS - 1));
    expect(screen.getByLabelText('MM/YY')).not.toHaveFocus();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.getByLabelText('MM/YY')).toHaveFocus();
  });

  it('reports the number error first, then the expiry, and never the CVV', () => {
    renderField();
    // The length fits, so the number collapses, but the changed last digit fails the check digit.
    type('Card Number', '4111111111111112');
    expect(screen.getByRole('alert')).toHaveTextContent('Invalid Card Number');
    type('MM/YY', '1230');
    expect(screen.getByRole('alert')).toHaveTextContent('Invalid Card Number');
    fireEvent.click(collapsed() as HTMLElement);
    // This first change after the tap neither collapses nor validates; the blur below does both
    // and clears the old error.
    type('Card Number', '4111111111111111');
    fireEvent.blur(screen.getByLabelText('Card Number'));
    // Two digits are too few for a CVV, yet typing them checks only the number and the expiry,
    // which both pass by now.
    type('CVV', '12');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('after a tap on the collapsed number, the first change keeps it open and leaving it collapses it', () => {
    renderField();
    type('Card Number', '4111111111111111');
    fireEvent.click(collapsed() as HTMLElement);
    type('Card Number', '5555555555554444');
    expect(collapsed()).toBeNull();
    fireEvent.blur(screen.getByLabelText('Card Number'));
    expect(collapsed()).toHaveTextContent('•••• 4444');
  });

  it('takes four CVV digits for amex and three otherwise, and keeps the focus where the customer went', () => {
    const changes = renderField();
    type('Card Number', '378282246310005');
    type('CVV', '12345');
    expect(changes.at(-1)).toBe('cvv 1234');
    // A complete expiry schedules a second focus move, so two are pending when the outside field
    // takes the focus.
    type('MM/YY', '1230');
    const name = document.createElement('input');
    document.body.append(name);
    name.focus();
    act(() => vi.advanceTimersByTime(CARD_INPUT_FOCUS_DELAY_MS));
    expect(name).toHaveFocus();
    name.remove();
    fireEvent.click(collapsed() as HTMLElement);
    type('Card Number', '4111111111111111');
    // The number now starts with 4, so the limit drops from four digits to three.
    type('CVV', '5678');
    expect(changes.at(-1)).toBe('cvv 567');
  });
});
