/*
 * Checks the saved-card rules and the cubits behind the payments, select-card, save-card,
 * update-card and CVV pages, without rendering a page. Fake services record their calls and answer
 * with success until told to fail, while a fixed clock keeps the expiry cases stable. The usual
 * path is to build a cubit, subscribe to its events, set the fields, run the action, flush, and
 * then compare service calls, bus events and page events. Each test builds its own cubits and
 * records, so nothing carries over between them.
 */
import { describe, expect, it } from 'vitest';
import { captureLogLines } from '../../../../test/log_capture.ts';
import type { AppEvent } from '../../../core/events/app_event.ts';
import { CardsUpdatedEvent } from '../../../core/events/cards_updated_event.ts';
import { Failure } from '../../../core/result/failure.ts';
import { Result } from '../../../core/result/result.ts';
import {
  HideLoadingEvent,
  ShowErrorEvent,
  ShowLoadingEvent,
} from '../../../shell/kit/page_glue/presentation_events.ts';
import { AddCardSucceededEvent } from '../add_card/add_card_events.ts';
import { ConfirmCardCvvCubit, type ConfirmCardCvvEvent } from '../confirm_card_cvv/confirm_card_cvv_cubit.ts';
import { ConfirmCardCvvState } from '../confirm_card_cvv/confirm_card_cvv_state.ts';
import type { CreditCardDetails } from '../models/credit_card_details.ts';
import { PaymentsStatus } from '../models/payments_status.ts';
import { SavedCard } from '../models/saved_card.ts';
import type { SavedCardUpdate } from '../models/saved_card_update.ts';
import { PaymentFlags } from '../payment_flags.ts';
import { PaymentsCubit } from '../payments/payments_cubit.ts';
import { PaymentsState } from '../payments/payments_state.ts';
import { SaveCardCubit } from '../save_card/save_card_cubit.ts';
import { SaveCardState } from '../save_card/save_card_state.ts';
import { SelectCardCubit } from '../select_card/select_card_cubit.ts';
import { SelectCardState } from '../select_card/select_card_state.ts';
import { UpdateCardCubit, type UpdateCardEvent } from '../update_card/update_card_cubit.ts';
import { UpdateCardState } from '../update_card/update_card_state.ts';
import { CardConfirmedEvent, CardDeletedEvent, CardUpdatedEvent, InvalidExpiryEvent } from './saved_card_events.ts';
import { deleteCardNote, fourDigitYearOf, savedCardCvvLength } from './saved_card_rules.ts';

/**
 * Months count from zero in `Date`, so this is noon on 15 May 2026. The expiry 01/26 therefore
 * lies in the past, and 01/28 in the future.
 */
const NOW = new Date(2026, 4, 15, 12, 0);
const clock = () => NOW;
/**
 * A zero timeout runs after the promise callbacks already queued, so events delivered that way
 * have arrived before the assertions.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Goes through `fromJson`, so the tests use cards parsed as service data. `changes` is spread last
 * and wins over the defaults; no field follows from another, so an expired card must set `expired`
 * as well as its date.
 */
function card(changes: Record<string, unknown> = {}): SavedCard {
  return SavedCard.fromJson({
    cardId: 911,
    paymentTypeId: 8,
    cardNumber: '************1111',
    expirationMonth: '05',
    expirationYear: '2027',
    nameOnCard: 'Priya Shah',
    paymentTypeName: 'Visa',
    postalCode: 'T2P 1J9',
    expired: false,
    image: null,
    ...changes,
  });
}

const ok = <T>(value: T) => Promise.resolve(Result.success<T>(value));
const failing = (message: string) => Promise.resolve(Result.error<void>(new Failure(message)));

/**
 * A missing key, or a value of the wrong type, yields the fallback that `PaymentFlags` passes in.
 * `flagsOf()` therefore tests the defaults of the real flag class.
 */
function flagsOf(values: Record<string, unknown> = {}): PaymentFlags {
  return new PaymentFlags({
    getInt: (key: string, fallback: number) => (typeof values[key] === 'number' ? (values[key] as number) : fallback),
    getBool: (key: string, fallback: boolean) =>
      typeof values[key] === 'boolean' ? (values[key] as boolean) : fallback,
  });
}

/**
 * The returned arrays are the same ones the fakes push into, so a test can take them out before
 * the action and read them afterwards.
 */
function cardServices() {
  const fired: AppEvent[] = [];
  const updates: Array<[number, SavedCardUpdate]> = [];
  const deletes: number[] = [];
  // Update and delete share this answer and look it up on each call, which lets `failWith` take
  // effect even after the cubit was built.
  let answer: () => Promise<Result<void>> = () => ok(undefined);
  return {
    fired,
    updates,
    deletes,
    failWith: (message: string) => {
      answer = () => failing(message);
    },
    services: {
      bus: { fire: (event: AppEvent) => void fired.push(event) },
      updateSavedCard: {
        call: (cardId: number, update: SavedCardUpdate) => {
          // The call is recorded before the answer is given, so a failing update is listed too.
          updates.push([cardId, update]);
          return answer();
        },
      },
      deleteSavedCard: {
        call: (cardId: number) => {
          deletes.push(cardId);
          return answer();
        },
      },
    },
  };
}

/**
 * Gathers events from the moment of subscribing, so it has to be called before the action under
 * test. The returned array keeps filling afterwards.
 */
function collect<E>(cubit: { events: { subscribe(next: (event: E) => void): unknown } }): E[] {
  const events: E[] = [];
  cubit.events.subscribe((event) => events.push(event));
  return events;
}

describe('saved-card rules', () => {
  // The rows cover both ends of the accepted range and the entries just outside it. "7" gives 2000
  // + 7 = 2007, while "100" has too many digits and "-1" has a sign, so neither matches.
  it.each([
    ['28', '2028'],
    ['0', '2000'],
    ['99', '2099'],
    ['7', '2007'],
    ['', undefined],
    ['2a', undefined],
    ['100', undefined],
    ['-1', undefined],
  ])('the two-digit year %j is the year %j', (typed, year) => {
    expect(fourDigitYearOf(typed, NOW)).toBe(year);
  });

  // Among these rows only id 6 asks for four digits. An id that no brand carries falls back to
  // `CardType.unknown` instead of throwing.
  it.each([
    [6, 4],
    [8, 3],
    [7, 3],
    [42, 3],
    [-1, 3],
  ])('payment type %i asks a CVV of %i digits', (paymentTypeId, length) => {
    expect(savedCardCvvLength({ paymentTypeId })).toBe(length);
  });

  // `as const` keeps 'folded' and 'asBuilt' as literal types, which `deleteCardNote` requires.
  // Without a brand the template leaves two blanks before "card"; the folded form shows one.
  it.each([
    ['folded', 'Visa', 'Note: Any pending orders with this Visa card ending in 1111 will be cancelled.'],
    ['folded', undefined, 'Note: Any pending orders with this card ending in 1111 will be cancelled.'],
    ['asBuilt', undefined, 'Note: Any pending orders with this  card ending in 1111 will be cancelled.'],
  ] as const)('the %s delete note with the brand %j', (blanks, paymentTypeName, note) => {
    expect(deleteCardNote({ paymentTypeName, cardNumber: '************1111' }, blanks)).toBe(note);
  });
});

describe('PaymentsCubit', () => {
  it('loads the cards, keeps them when a reload fails, and drops a deleted one without a load', async () => {
    // Each load takes the next prepared answer, and once the queue is empty a load succeeds with
    // no cards.
    let answers = [ok<readonly SavedCard[]>([card(), card({ cardId: 912 })])];
    const cubit = new PaymentsCubit(flagsOf(), { call: () => answers.shift() ?? ok([]) }, PaymentsState.initial());
    const lines = captureLogLines();
    await cubit.loadCards();
    expect(cubit.state.status).toBe(PaymentsStatus.success);
    expect(cubit.state.cards).toHaveLength(2);

    // The fake reads the variable on each call, so assigning a new array here reaches the cubit
    // that already exists.
    answers = [Promise.resolve(Result.error<readonly SavedCard[]>(new Failure('Offline')))];
    await cubit.loadCards();
    expect(cubit.state.status).toBe(PaymentsStatus.error);
    // The status turns to error, but the two cards from the first load stay.
    expect(cubit.state.cards).toHaveLength(2);
    expect(lines).toEqual([
      '[PaymentsCubit] User cards loaded with success',
      '[PaymentsCubit] Error while trying to get user cards. Message: Offline',
    ]);

    // Another name or postal code is still that card.
    cubit.removeCard(card({ nameOnCard: 'P Shah' }));
    // The card passed in differed in its name from the held 911 and still removed it, leaving 912.
    expect(cubit.state.cards.map((held) => held.cardId)).toEqual([912]);
  });

  // With no flag set the limit is five: five cards reach it and four do not. The limit counts as
  // reached at equality, so a limit of zero is reached by an empty list.
  it.each([
    [5, {}, true],
    [4, {}, false],
    [5, { 'max-registered-cards-limit-config': 6 }, false],
    [0, { 'max-registered-cards-limit-config': 0 }, true],
  ])('%i cards with the flags %j reach the limit: %s', (count, flags, reached) => {
    // The index serves as `cardId`, which keeps the generated cards distinct.
    const cards = Array.from({ length: count }, (_, index) => card({ cardId: index }));
    expect(
      new PaymentsCubit(flagsOf(flags), { call: () => ok([]) }, new PaymentsState(PaymentsStatus.success, cards))
        .isCardLimitReached,
    ).toBe(reached);
    // The select-card cubit must give the same answer as the payments cubit for the same count and
    // flags.
    expect(new SelectCardCubit(flagsOf(flags), new SelectCardState(cards)).isCardLimitReached).toBe(reached);
  });

  // Two equal cards with id 911 stand first. Removal goes by the index of the first match, so one
  // of them stays; filtering by equality would drop both.
  it('the select-card list drops only the first equal card', () => {
    const cubit = new SelectCardCubit(flagsOf(), new SelectCardState([card(), card(), card({ cardId: 3 })]));
    cubit.removeCard(card());
    expect(cubit.state.cards.map((held) => held.cardId)).toEqual([911, 3]);
  });
});

describe('SaveCardCubit', () => {
  it('sends the typed card with its four-digit year, fires one CardsUpdatedEvent and closes with the card', async () => {
    const fired: AppEvent[] = [];
    const sent: CreditCardDetails[] = [];
    const cubit = new SaveCardCubit(
      { fire: (event) => void fired.push(event) },
      {
        call: (details) => {
          sent.push(details);
          return ok(undefined);
        },
      },
      new SaveCardState(),
      clock,
    );
    const events = collect(cubit);
    // Typed with blanks on purpose: the details sent further down carry the digits alone.
    cubit.setCardNumber('4111 1111 1111 1111');
    // With the clock in 2026 the "30" becomes 2000 + 30, the "2030" expected below.
    cubit.setExpiry('12/30');
    cubit.setCvv('123');
    cubit.setName('Sam Rivera');
    // Everything but the postal code is filled in, so this shows that the code is required too.
    expect(cubit.canSave).toBe(false);
    cubit.setPostalCode('T2P 1J9');
    expect(cubit.canSave).toBe(true);
    await cubit.saveCard();
    await flush();
    expect(sent[0]).toMatchObject({
      cardNumber: '4111111111111111',
      expirationMonth: '12',
      expirationYear: '2030',
      saveCard: true,
    });
    // The exact array also proves that the event was fired once, not twice.
    expect(fired).toEqual([new CardsUpdatedEvent()]);
    // Comparing constructors checks the kind and order of the events without spelling out the card
    // that the last one carries.
    expect(events.map((event) => event.constructor)).toEqual([
      ShowLoadingEvent,
      HideLoadingEvent,
      AddCardSucceededEvent,
    ]);
  });
});

describe('UpdateCardCubit', () => {
  // The default `card()` is evaluated on each call, so every rig starts from a fresh card. Events
  // are collected from the start, before a test can act.
  function rig(start = card()) {
    const backing = cardServices();
    const cubit = new UpdateCardCubit(backing.services, UpdateCardState.fromCard(start), clock);
    return { ...backing, cubit, events: collect<UpdateCardEvent>(cubit) };
  }

  it('starts from the card with the short year and enables Update Card for a Canadian code with its blank', () => {
    // The card starts with a five-digit zip code, so the later edit switches it to the Canadian
    // format.
    const { cubit } = rig(card({ postalCode: '02113' }));
    expect(cubit.state.expiry).toBe('05/27');
    cubit.setPostalCode('K1A 0B1');
    expect(cubit.canUpdate).toBe(true);
  });

  it('an update sends the four-digit year, closes with card updated and fires no CardsUpdatedEvent', async () => {
    const { cubit, updates, fired, events } = rig();
    // "28" is widened by the fixed clock to "2028"; the name and postal code are untouched and go
    // out as the card had them.
    cubit.setExpiry('08/28');
    await cubit.updateCard();
    await flush();
    expect(updates).toEqual([
      [
        911,
        expect.objectContaining({
          nameOnCard: 'Priya Shah',
          postalCode: 'T2P 1J9',
          expirationMonth: '08',
          expirationYear: '2028',
        }),
      ],
    ]);
    // Success reaches the page through `CardUpdatedEvent` alone; the bus stays silent, unlike
    // after a delete.
    expect(fired).toEqual([]);
    expect(events.at(-1)).toBeInstanceOf(CardUpdatedEvent);
  });

  it('an unconvertible year says "Invalid Expiration Date" and sends nothing', async () => {
    const { cubit, updates, events } = rig();
    const lines = captureLogLines();
    // "2x" is not a whole number, so `fourDigitYearOf` gives undefined and the update stops before
    // the service is called.
    cubit.setExpiry('08/2x');
    await cubit.updateCard();
    await flush();
    expect(updates).toEqual([]);
    // The whole list is compared, so this also shows that no loading event comes before the
    // refusal.
    expect(events).toEqual([new InvalidExpiryEvent()]);
    expect(lines).toEqual(['[SaveCardCubit] Error while trying to update card. Message: Invalid expiration year']);
  });

  it('a delete fires one CardsUpdatedEvent; a failed one shows the message and fires none', async () => {
    const done = rig();
    await done.cubit.deleteCard();
    await flush();
    expect(done.fired).toEqual([new CardsUpdatedEvent()]);
    expect(done.events.at(-1)).toBeInstanceOf(CardDeletedEvent);

    // A second rig has its own `fired` array, so the event of the successful delete above cannot
    // leak into this half.
    const failed = rig();
    // Has to come before the delete, because the answer is chosen at the moment of the call.
    failed.failWith('Card not found.');
    await failed.cubit.deleteCard();
    await flush();
    expect(failed.fired).toEqual([]);
    // The failure's message reaches the user unchanged.
    expect(failed.events.at(-1)).toEqual(new ShowErrorEvent('Card not found.'));
  });
});

describe('ConfirmCardCvvCubit', () => {
  function rig(start = card(), flags: Record<string, unknown> = {}) {
    const backing = cardServices();
    const cubit = new ConfirmCardCvvCubit(
      { ...backing.services, flags: flagsOf(flags) },
      new ConfirmCardCvvState(start),
      clock,
    );
    return { ...backing, cubit, events: collect<ConfirmCardCvvEvent>(cubit) };
  }
  // 01/2026 lies before the fixed clock, and the flag is set to match, since `card` does not
  // derive it.
  const expiredCard = card({ cardId: 915, expirationMonth: '01', expirationYear: '2026', expired: true });
  // With this flag on, an expired card needs a typed expiry that is not past before the user can
  // continue.
  const required = { 'prevent-orders-with-expired-cards-release': true };

  // Each row holds the start card, CVV, postal code, typed expiry, flags and expected answer. The
  // same expired card without a typed expiry passes with the flag off and fails with it on; with
  // the flag on, 01/26 still fails and 01/28 passes.
  it.each([
    ['a visa with three digits and a zip code', card(), '123', '02113', undefined, {}, true],
    ['a visa with four digits', card(), '1234', '02113', undefined, {}, false],
    ['an amex with four digits', card({ paymentTypeId: 6 }), '1234', '02113', undefined, {}, true],
    ['an amex with three digits', card({ paymentTypeId: 6 }), '123', '02113', undefined, {}, false],
    ['an unknown brand with three digits', card({ paymentTypeId: 77 }), '123', '02113', undefined, {}, true],
    ['a Canadian code with its blank', card(), '123', 'K1A 0B1', undefined, {}, true],
    ['a Canadian code without its blank', card(), '123', 'K1A0B1', undefined, {}, true],
    ['three letters', card(), '123', 'ABC', undefined, {}, false],
    ['an empty postal code', card(), '123', '', undefined, {}, false],
    ['an expired card with the flag off', expiredCard, '123', '02113', undefined, {}, true],
    ['an expired card with the flag on and no expiry', expiredCard, '123', '02113', undefined, required, false],
    ['an expired card with a past expiry', expiredCard, '123', '02113', '01/26', required, false],
    ['an expired card with a future expiry', expiredCard, '123', '02113', '01/28', required, true],
  ])('%s: canContinue is %s', (_name, start, cvv, postalCode, expiry, flags, expected) => {
    const { cubit } = rig(start, flags);
    cubit.setCvv(cvv);
    cubit.setPostalCode(postalCode);
    // Undefined stands for a user who typed no expiry, and the setter accepts it.
    cubit.setExpiry(expiry);
    expect(cubit.canContinue).toBe(expected);
  });

  // No postal code is typed here, so the one in the details comes from the saved card the state
  // started with.
  it('confirms with the card id, the typed CVV, the postal code shown and no save flag; the state hides the code', async () => {
    const { cubit, events, fired } = rig();
    // These digits occur nowhere else in the card, so finding them in the state's text could only
    // mean that the CVV is printed.
    cubit.setCvv('846');
    cubit.confirmCard();
    await flush();
    // Takes the first event, so the test also fails if any other event comes before the
    // confirmation. The cast checks nothing at run time; the match on `details` does.
    const [confirmed] = events as CardConfirmedEvent[];
    expect(confirmed?.details).toMatchObject({
      cardId: 911,
      cvv: '846',
      postalCode: 'T2P 1J9',
      saveCard: false,
      expirationMonth: '05',
      expirationYear: '2027',
    });
    expect(fired).toEqual([]);
    expect(String(cubit.state)).not.toContain('846');
  });

  it('an expiry update saves the four-digit year, fires one CardsUpdatedEvent and confirms with the stored expiry', async () => {
    const { cubit, updates, fired, events } = rig(expiredCard, required);
    // Capturing starts before the CVV is set, so a log line from the setter would be caught as
    // well.
    const lines = captureLogLines();
    cubit.setCvv('123');
    cubit.setExpiry('01/28');
    await cubit.updateExpiryAndConfirm();
    await flush();
    // The service gets the typed expiry: "28" becomes "2028" for card 915.
    expect(updates).toEqual([[915, expect.objectContaining({ expirationMonth: '01', expirationYear: '2028' })]]);
    expect(fired).toEqual([new CardsUpdatedEvent()]);
    // Searched by type because the update may emit other events before the confirmation.
    const confirmed = events.find((event) => event instanceof CardConfirmedEvent);
    // The confirmation carries the expiry held on the card, 01/2026, and not the one just sent to
    // the service.
    expect(confirmed?.details).toMatchObject({ cardId: 915, expirationMonth: '01', expirationYear: '2026' });
    expect(lines.join('\n')).not.toContain('123');
  });

  it('an unconvertible year does nothing', async () => {
    const { cubit, updates, events } = rig(expiredCard, required);
    cubit.setExpiry('01/x8');
    await cubit.updateExpiryAndConfirm();
    await flush();
    expect(updates).toEqual([]);
    // Unlike `UpdateCardCubit`, which emits `InvalidExpiryEvent`, this cubit stays silent on a
    // year it cannot convert.
    expect(events).toEqual([]);
  });

  it('a delete fires one CardsUpdatedEvent; a failed expiry update shows the message and fires none', async () => {
    const deleted = rig();
    await deleted.cubit.deleteCard();
    await flush();
    expect(deleted.deletes).toEqual([911]);
    expect(deleted.fired).toEqual([new CardsUpdatedEvent()]);
    expect(deleted.events.at(-1)).toBeInstanceOf(CardDeletedEvent);

    const failed = rig(expiredCard, required);
    failed.failWith('Please check the expiration date.');
    failed.cubit.setExpiry('01/28');
    await failed.cubit.updateExpiryAndConfirm();
    await flush();
    // A refused update must not announce changed cards on the bus, and the last event is the
    // error, not a confirmation.
    expect(failed.fired).toEqual([]);
    expect(failed.events.at(-1)).toEqual(new ShowErrorEvent('Please check the expiration date.'));
  });
});
