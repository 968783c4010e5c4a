/*
 * Runs the four saved-card use cases against a client that records requests and answers with a
 * fixed body. `rig` wires the real repository and data source between them, so the tests cover
 * JSON reading, the guard for customer and store, and the requests sent. The display rules and
 * card equality are tested directly on their classes, without a rig.
 */
import { describe, expect, it } from 'vitest';
import { registeredCustomer } from '../../../../test/customer_fixtures.ts';
import { requestRecordingClient } from '../../../../test/request_recording_client.ts';
import { testStore } from '../../../../test/store_fixtures.ts';
import { OrderType } from '../../../core/models/order_type.ts';
import type { ApiRequest } from '../../../core/network/api_request.ts';
import { SerializationFailure } from '../../../core/result/serialization_failure.ts';
import type { Customer } from '../../account/models/customer.ts';
import { GuestCustomerFailure } from '../../account/models/customer_failures.ts';
import { GuestCustomer } from '../../account/models/guest_customer.ts';
import { NoStoreSelectedFailure } from '../../stores/models/no_store_selected_failure.ts';
import { StoreSelection } from '../../stores/models/store_selection.ts';
import { PaymentRemoteDataSource } from '../data_sources/payment_remote_data_source.ts';
import { CreditCardDetails } from '../models/credit_card_details.ts';
import { SavedCard } from '../models/saved_card.ts';
import { SavedCardDisplay } from '../models/saved_card_display.ts';
import { SavedCardUpdate } from '../models/saved_card_update.ts';
import { SavedCardsRepository } from '../repositories/saved_cards_repository.ts';
import { DeleteSavedCardUseCase } from './delete_saved_card_use_case.ts';
import { GetSavedCardsUseCase } from './get_saved_cards_use_case.ts';
import { SaveCardUseCase } from './save_card_use_case.ts';
import { UpdateSavedCardUseCase } from './update_saved_card_use_case.ts';

/**
 * One complete card as the server sends it. The changes are spread last and so win over the
 * defaults; passing undefined for a key makes it read like an absent one.
 */
const cardJson = (changes: Record<string, unknown> = {}) => ({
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

/**
 * A missing store is passed as null, because undefined would bring back the default 4521. The
 * requests are returned beside the use cases, so a test can also show that nothing was sent.
 */
function rig(body: object, customer: Customer = registeredCustomer(), storeId: number | null = 4521) {
  const { requests, client } = requestRecordingClient(body);
  const selection = storeId === null ? undefined : new StoreSelection(testStore(storeId), OrderType.carryout);
  const readers = { customers: { getCustomer: () => customer }, stores: { getStoreSelection: () => selection } };
  const cards = new SavedCardsRepository(new PaymentRemoteDataSource(client));
  return {
    requests,
    getCards: new GetSavedCardsUseCase(readers, cards),
    saveCard: new SaveCardUseCase(readers, cards),
    updateCard: new UpdateSavedCardUseCase(readers, cards),
    deleteCard: new DeleteSavedCardUseCase(readers, cards),
  };
}

/**
 * Only the number varies, as the payment type id is expected to follow from it. `saveCard` is true
 * so that the test of the add body can show the flag stays out of the request.
 */
const card = (cardNumber: string) =>
  new CreditCardDetails({
    nameOnCard: 'Sam Rivera',
    postalCode: '02113',
    cardNumber,
    cvv: '737',
    expirationMonth: '07',
    expirationYear: '2029',
    saveCard: true,
  });

describe('the saved-card list', () => {
  it.each([
    ['an empty list', { data: [] }, []],
    ['"cardId" 12.0 reads as 12', { data: [cardJson({ cardId: 12.0 })] }, [12]],
    [
      '"image" absent or null reads fine',
      { data: [cardJson({ image: undefined }), cardJson({ cardId: 2 })] },
      [911, 2],
    ],
    ['the order of the answer is kept', { data: [cardJson({ cardId: 3 }), cardJson({ cardId: 1 })] }, [3, 1]],
  ])('%s', async (_case, body, ids) => {
    const answer = await rig(body).getCards.call();
    // A failed answer makes the left side false, which equals no list of ids, so even the row
    // expecting an empty list cannot pass on a failure.
    expect(answer.isSuccess() && answer.value.map((each) => each.cardId)).toEqual(ids);
  });

  // The first row puts a readable card before the unreadable one: a single bad entry fails the
  // whole answer instead of being left out.
  it.each([
    ['"image" a number', { data: [cardJson(), cardJson({ image: 7 })] }, '"image" must be a text or null'],
    ['no "data"', {}, '"data" must be a list'],
    ['"data" an object', { data: {} }, '"data" must be a list'],
    ['a card without "expired"', { data: [cardJson({ expired: undefined })] }, '"expired"'],
    ['a month written as a number', { data: [cardJson({ expirationMonth: 5 })] }, '"expirationMonth"'],
  ])('%s fails the whole list, naming store and customer', async (_case, body, error) => {
    const answer = await rig(body).getCards.call();
    const failure = answer.isError() ? answer.failure : undefined;
    expect(failure).toBeInstanceOf(SerializationFailure);
    // The cast is sound here because the `toBeInstanceOf` check above throws for any other value,
    // undefined included.
    const detail = (failure as SerializationFailure).detail;
    // 4521 is the rig's default store and 1001 the id of the registered customer fixture. The
    // prefix is the same for all rows; only the error text after it varies.
    expect(detail.startsWith('Serialization Error - storeId: 4521, customerId: 1001. Error: ')).toBe(true);
    expect(detail).toContain(error);
  });

  it('a card without "paymentTypeName" is labelled "Card ending"; one with it by its name', async () => {
    const answer = await rig({ data: [cardJson({ paymentTypeName: undefined }), cardJson()] }).getCards.call();
    const labels = answer.isSuccess()
      ? answer.value.map((each) => SavedCardDisplay.brandLabel(each.paymentTypeName))
      : [];
    expect(labels).toEqual(['Card ending', 'Visa']);
  });

  it('two cards are the same card by id, expiry and expired flag, whatever their names', () => {
    const a = SavedCard.fromJson(cardJson());
    expect(a.equals(SavedCard.fromJson(cardJson({ nameOnCard: 'P Shah', postalCode: 'T2P1J9' })))).toBe(true);
    expect(a.equals(SavedCard.fromJson(cardJson({ expired: true })))).toBe(false);
    expect(a.equals(SavedCard.fromJson(cardJson({ expirationYear: '2028' })))).toBe(false);
    // The fixture's card number is masked with asterisks, so an asterisk in the text would mean
    // that the number had been printed.
    expect(String(a)).not.toContain('*');
  });
});

describe('the card display rules', () => {
  // A four-digit year is cut to its last two digits, so 2027 gives 27, while 27 and 202 stay as
  // they are. The month is not padded, and if either part is empty the whole text is empty.
  it.each([
    ['05', '2027', '05/27'],
    ['05', '27', '05/27'],
    ['', '2027', ''],
    ['05', '', ''],
    ['5', '202', '5/202'],
  ])('expiry %s and %s shows "%s"', (month, year, text) => {
    expect(SavedCardDisplay.expiryText(month, year)).toBe(text);
  });

  // A number shorter than four characters comes back whole.
  it.each([
    ['************1111', '1111'],
    ['12', '12'],
    ['', ''],
  ])('the last four of "%s" are "%s"', (number, lastFour) => {
    expect(SavedCardDisplay.lastFour(number)).toBe(lastFour);
  });
});

describe('the card use cases', () => {
  // One call per use case, so the guest and no-store tests below run over all four; a new card use
  // case needs an entry here to be covered by them.
  const calls = {
    list: (r: ReturnType<typeof rig>) => r.getCards.call(),
    save: (r: ReturnType<typeof rig>) => r.saveCard.call(card('4111111111111111')),
    update: (r: ReturnType<typeof rig>) =>
      r.updateCard.call(911, new SavedCardUpdate('P Shah', 'T2P 1J9', '06', '2030')),
    delete: (r: ReturnType<typeof rig>) => r.deleteCard.call(911),
  };

  it.each(Object.entries(calls))('%s: a guest gets GuestCustomerFailure and nothing is sent', async (_name, call) => {
    // The rig still has its default store, so the customer is the only reason to fail.
    const guest = rig({ data: [] }, new GuestCustomer());
    const answer = await call(guest);
    expect(answer.isError() && answer.failure).toBeInstanceOf(GuestCustomerFailure);
    // The message is empty, so callers have to recognise this failure by its class and not by its
    // text.
    expect(answer.isError() && answer.failure.message).toBe('');
    expect(guest.requests).toEqual([]);
  });

  it.each(Object.entries(calls))(
    '%s: without a store NoStoreSelectedFailure and nothing is sent',
    async (_name, call) => {
      // The customer is registered here, since a guest would fail first and hide the missing
      // store.
      const storeless = rig({ data: [] }, registeredCustomer(), null);
      const answer = await call(storeless);
      expect(answer.isError() && answer.failure).toBeInstanceOf(NoStoreSelectedFailure);
      expect(storeless.requests).toEqual([]);
    },
  );

  const bodyOf = (request: ApiRequest | undefined) => request?.body;

  // The type id is derived from the number: 8 for the Visa number, 6 for the Amex one. A number of
  // no brand is still sent, with -1.
  it.each([
    ['a visa', '4111111111111111', 8],
    ['an amex', '378282246310005', 6],
    ['a number of no brand', '9111111111111111', -1],
  ])('the add body of %s carries paymentTypeId %s, the texts as typed and no save flag', async (_case, number, id) => {
    const r = rig({});
    expect((await r.saveCard.call(card(number))).isSuccess()).toBe(true);
    expect(bodyOf(r.requests[0])).toEqual({
      cardNumber: number,
      cvv: '737',
      expirationMonth: '07',
      expirationYear: '2029',
      nameOnCard: 'Sam Rivera',
      paymentTypeId: id,
      postalCode: '02113',
    });
    // The store id travels in the query, as text, and is not part of the body compared above.
    expect(r.requests[0]?.queryParameters).toEqual({ storeId: '4521' });
  });

  it('the update sends the four texts for the card and customer', async () => {
    const r = rig({});
    await calls.update(r);
    // The pattern is anchored at its end but not at its start: nothing may follow the card id,
    // while the host is left open. The ids are in the path, so the body below holds only the four
    // texts.
    expect(r.requests[0]?.url).toMatch(/\/api\/v2\/customers\/1001\/cards\/911$/);
    expect(bodyOf(r.requests[0])).toEqual({
      expirationMonth: '06',
      expirationYear: '2030',
      nameOnCard: 'P Shah',
      postalCode: 'T2P 1J9',
    });
  });
});
