/*
 * Pins down the rules of the two card entry forms: when the add button may be enabled, which
 * digits are kept, what the success event carries and what may reach the log. Each test drives a
 * real cubit through its setters, as the page would, with a fixed clock and recorded clicks and
 * events. The expected values therefore depend on the typed input and on NOW alone.
 */
import { describe, expect, it } from 'vitest';
import { registeredCustomer } from '../../../../test/customer_fixtures.ts';
import { captureLogLines } from '../../../../test/log_capture.ts';
import type { Customer } from '../../account/models/customer.ts';
import { GuestCustomer } from '../../account/models/guest_customer.ts';
import { AddGiftCardCubit } from '../add_gift_card/add_gift_card_cubit.ts';
import type { GiftCardAddedEvent } from '../add_gift_card/add_gift_card_events.ts';
import type { CreditCardDetails } from '../models/credit_card_details.ts';
import { AddCardCubit, type AddCardEvent } from './add_card_cubit.ts';
import { AddCardFailedEvent, type AddCardSucceededEvent } from './add_card_events.ts';
import { AddCardState } from './add_card_state.ts';

/**
 * Months count from zero, so 4 is May 2026; the expiry cases "05/26" and "04/26" lie on either
 * side of the limit because of it.
 */
const NOW = new Date(2026, 4, 15, 12, 0);

/**
 * The subscription is made before the cubit is handed out, so no event of a test is missed. Clicks
 * are kept as name and section pairs, in call order.
 */
function rig(customer: Customer = registeredCustomer()) {
  const clicks: string[][] = [];
  const cubit = new AddCardCubit(
    { trackClick: (name, section) => void clicks.push([name, section]) },
    new AddCardState(customer),
    () => NOW,
  );
  const events: AddCardEvent[] = [];
  cubit.events.subscribe((event) => events.push(event));
  return { cubit, clicks, events };
}

/**
 * Defaults form a complete, valid card, so each case overrides just the field it is about and a
 * refusal can be traced to that field.
 */
function typeCard(
  cubit: AddCardCubit,
  { number = '4111 1111 1111 1111', cvv = '737', expiry = '07/29', name = 'Sam Rivera', postal = 'T2P 1J9' } = {},
) {
  cubit.setCardNumber(number);
  cubit.setCvv(cvv);
  cubit.setExpiry(expiry);
  cubit.setName(name);
  cubit.setPostalCode(postal);
}

describe('AddCardCubit', () => {
  // CVV length follows the brand: the amex number needs 4 digits and the visa 3, so "7373" passes
  // with one and fails with the other. A card stays valid through its expiry month: with the clock
  // in May 2026, "05/26" is accepted and "04/26" is not.
  it.each([
    ['a complete visa', {}, true],
    ['a 15-digit amex with a 4-digit CVV', { number: '3782 822463 10005', cvv: '7373' }, true],
    ['a 15-digit amex with a 3-digit CVV', { number: '3782 822463 10005', cvv: '737' }, false],
    ['a visa with a 4-digit CVV', { cvv: '7373' }, false],
    ['a 14-digit number', { number: '4111 1111 1111 11' }, false],
    ['a number failing its check digit', { number: '4111 1111 1111 1112' }, false],
    ['the current month', { expiry: '05/26' }, true],
    ['last month', { expiry: '04/26' }, false],
    ['no name', { name: '' }, false],
    ['a Canadian postal code without its blank', { postal: 'T2P1J9' }, true],
    ['a postal code of neither country', { postal: '1234' }, false],
  ])('%s: Add Card enabled %s', (_case, card, enabled) => {
    const { cubit } = rig();
    typeCard(cubit, card);
    expect(cubit.canAddCard).toBe(enabled);
  });

  it('keeps only the digits of the masked number, at most 19, and ignores none', () => {
    const { cubit } = rig();
    // Twenty digits go in; the blanks and the final 4 are dropped, leaving 19. The undefined that
    // follows must not clear them.
    cubit.setCardNumber('4111 1111 1111 1111 1234');
    expect(cubit.state.cardNumber).toBe('4111111111111111123');
    cubit.setCardNumber(undefined);
    expect(cubit.state.cardNumber).toBe('4111111111111111123');
  });

  it('a ticked box returns the card to save; the log names only the choice', async () => {
    const lines = captureLogLines();
    const { cubit, events, clicks } = rig();
    typeCard(cubit);
    cubit.setSaveCard(true);
    cubit.addCard();
    // Gives pending microtasks a turn before the event is read, so the test does not rely on
    // synchronous delivery.
    await Promise.resolve();
    const card = (events[0] as AddCardSucceededEvent<CreditCardDetails>).card;
    expect(card).toMatchObject({
      cardNumber: '4111111111111111',
      cvv: '737',
      expirationMonth: '07',
      expirationYear: '2029',
      nameOnCard: 'Sam Rivera',
      postalCode: 'T2P 1J9',
      saveCard: true,
      cardId: undefined,
    });
    expect(lines).toEqual([
      '[AddCardCubit] Adding card for order payment. User wants to save card for next time: true',
    ]);
    expect(clicks).toEqual([['Add Credit/Debit Card', 'Select Payment']]);
    // Interpolation calls toString on both objects, so this guards against card data slipping into
    // a message through either one.
    expect(`${cubit.state} ${card}`).not.toMatch(/4111111111111111|737|Sam/);
  });

  it('a guest returns the save flag false; a missing field fails', async () => {
    const { cubit, events } = rig(new GuestCustomer());
    typeCard(cubit);
    // The box's value may be undefined; the returned card must still carry a real false.
    cubit.setSaveCard(undefined);
    cubit.addCard();
    // A second rig with nothing typed: adding must give exactly one failure event and no success.
    const empty = rig();
    empty.cubit.addCard();
    await Promise.resolve();
    expect((events[0] as AddCardSucceededEvent<CreditCardDetails>).card.saveCard).toBe(false);
    expect(empty.events).toEqual([new AddCardFailedEvent()]);
  });
});

describe('AddGiftCardCubit', () => {
  // Both fields must hold: 18 digits fail even with a PIN, 19 fail without one, and a single PIN
  // digit is enough.
  it.each([
    ['18 digits and a PIN', '600649000000000001', '1', false],
    ['19 digits and a 1-digit PIN', '6006490000000000012', '1', true],
    ['19 digits and no PIN', '6006490000000000012', '', false],
  ])('%s: Add Card enabled %s', (_case, number, pin, enabled) => {
    const cubit = new AddGiftCardCubit();
    cubit.setCardNumber(number);
    cubit.setPin(pin);
    expect(cubit.canAddGiftCard).toBe(enabled);
  });

  it('closes with the gift card and logs only that it did', async () => {
    const lines = captureLogLines();
    const cubit = new AddGiftCardCubit();
    const events: GiftCardAddedEvent[] = [];
    cubit.events.subscribe((event) => events.push(event));
    cubit.setCardNumber('6006490000000000012');
    cubit.setPin('1234');
    cubit.addGiftCard();
    await Promise.resolve();
    expect(events[0]?.giftCard).toMatchObject({ cardNumber: '6006490000000000012', pin: '1234' });
    // The whole log is compared, so a line that added the number or the PIN would fail here.
    expect(lines).toEqual(['[AddGiftCardCubit] Adding gift card for order payment.']);
  });
});
