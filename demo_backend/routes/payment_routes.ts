/*
 * Answers the payment calls of the demo backend from memory. Hosted entry runs in order: a payment
 * session registers a transaction, the card page opens only for a registered one, and the token
 * request checks it again before the card. Saved cards live in a book per demo session and are
 * reached through the customer guard. The processor's state is separate and shared by all
 * sessions, since its calls are not tied to one.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { appOrigins } from '../app_origins.ts';
import { DemoSessionStore } from '../demo_session.ts';
import { isDecliningNumber, maskedCardNumber, passesLuhn, paymentTypeIdOf } from '../fixtures/payments/card_numbers.ts';
import { CARD_FRAME_POLICY, cardFrameHtml } from '../fixtures/payments/processor_card_frame.ts';
import {
  FIRST_NEW_CARD_ID,
  fixtureSavedCards,
  type SavedCardRecord,
  savedCardJson,
} from '../fixtures/payments/saved_card_fixture.ts';
import { apiRoutes, websiteRoutes } from '../guards/base_scopes.ts';
import { requireCustomerSession } from '../guards/customer_guard.ts';
import { demoNow } from '../support/demo_clock.ts';
import { messageError } from '../support/error_bodies.ts';
import { bodyOf, integerParamOf, type JsonObject, objectField, queryOf, textField } from '../support/request_fields.ts';

/**
 * Every saved-card route takes this option, so the guard runs before the handler, and the handlers
 * themselves do not check who is asking. A new card route needs it too.
 */
const scoped = { preHandler: requireCustomerSession };

/**
 * Cards are grouped by customer id, while nextCardId is shared by all customers in the book. It
 * only goes up, so the id of a deleted new card is not given out again.
 */
interface PaymentBook {
  readonly cards: Map<number, SavedCardRecord[]>;
  nextCardId: number;
}

/**
 * Given as a function so that each book is built by its own call, with its own counter starting at
 * FIRST_NEW_CARD_ID.
 */
const books = new DemoSessionStore<PaymentBook>(() => ({ cards: fixtureSavedCards(), nextCardId: FIRST_NEW_CARD_ID }));

/**
 * The processor's side knows its transactions, not the app's demo sessions: its page is framed on
 * another site than the app's, so it gets none of the app's cookies.
 */
const processor = { transactions: new Set<string>(), nextTransaction: 1, nextToken: 1 };

/** Where the processor's card page is served: the stand-in's own origin, never the app's. */
function processorOrigin(request: FastifyRequest): string {
  // The environment setting wins; without it the page is served from the host the request came to.
  return process.env.DEMO_PROCESSOR_ORIGIN ?? `${request.protocol}://${request.host}`;
}

/**
 * Two digits from 01 to 12, so '9' and '13' are both refused.
 */
const MONTH = /^(0[1-9]|1[0-2])$/;
/**
 * Checks the form only. A past year is accepted, and the card's expired state is worked out when
 * it is read.
 */
const YEAR = /^\d{4}$/;

/** The card fields of an add or update body, or what is wrong with them. */
function cardFields(
  body: JsonObject,
): { readonly error: string } | Omit<SavedCardRecord, 'cardId' | 'cardNumber' | 'paymentTypeId'> {
  // A missing field becomes an empty string, so it fails the checks below in the same way as a
  // blank one.
  const expirationMonth = textField(body, 'expirationMonth') ?? '';
  const expirationYear = textField(body, 'expirationYear') ?? '';
  const nameOnCard = textField(body, 'nameOnCard') ?? '';
  const postalCode = textField(body, 'postalCode') ?? '';
  if (!MONTH.test(expirationMonth) || !YEAR.test(expirationYear)) return { error: 'Please check the expiration date.' };
  // Trimming serves the test alone; the values are returned as they were sent.
  if (nameOnCard.trim() === '' || postalCode.trim() === '') return { error: 'Please check the card details.' };
  return { expirationMonth, expirationYear, nameOnCard, postalCode };
}

/**
 * Without a usable id this gives 0, and the handlers treat an id that has no entry as a customer
 * without cards.
 */
const customerIdOf = (request: FastifyRequest) => integerParamOf(request, 'customerId') ?? 0;

/** The processor's answer to a token request; the number is checked, never kept. */
function tokenAnswer(body: JsonObject) {
  // Spaces and dashes are dropped, so '4111 1111 1111 1111' is accepted here. The saved-card route
  // takes digits only.
  const number = (textField(body, 'cardNumber') ?? '').replace(/\D/g, '');
  const cvv = textField(body, 'cvv') ?? '';
  const transactionId = textField(body, 'transactionId') ?? '';
  // Comes before the card checks, so an unknown transaction gets code 12 whatever the number. A
  // transaction stays registered afterwards, so another card can be tried on it after a decline.
  if (!processor.transactions.has(transactionId)) {
    return { response_code: '12', response_text: 'Invalid transaction', one_time_token: '' };
  }
  // A malformed security code gets the same answer as a bad number, so the caller cannot tell the
  // two apart.
  if (!/^\d{15,19}$/.test(number) || !passesLuhn(number) || !/^\d{3,4}$/.test(cvv)) {
    return { response_code: '14', response_text: 'Invalid card number', one_time_token: '' };
  }
  // Runs after the Luhn check, so a declining number must pass it to be declined: 4000000000000002
  // sums to 8 + 2 = 10 and gets code 05, not 14.
  if (isDecliningNumber(number)) return { response_code: '05', response_text: 'Declined', one_time_token: '' };
  // Only approvals move the counter, so a refusal leaves no gap between ott_1 and ott_2.
  const token = `ott_${processor.nextToken}`;
  processor.nextToken += 1;
  return { response_code: '0', response_text: 'Approved', one_time_token: token };
}

/** Payment sessions with the processor's card page, the wallet client token and saved cards. */
export function registerPaymentRoutes(app: FastifyInstance): void {
  apiRoutes(app, (api) => {
    api.post('/payment/v1/session', async (request, reply) => {
      const sessionRequest = objectField(bodyOf(request), 'sessionRequest');
      // Refused before a transaction number is taken, so a bad request registers nothing.
      if (sessionRequest === undefined || textField(sessionRequest, 'storeId') === undefined) {
        return reply.code(400).send(messageError('A store is required.'));
      }
      const transactionId = `tx-${processor.nextTransaction}`;
      processor.nextTransaction += 1;
      // Must happen before the address is used, because the card page and the token route both
      // turn away a transaction that is not in this set.
      processor.transactions.add(transactionId);
      const iframeUrl = `${processorOrigin(request)}/processor/card-frame?tx=${encodeURIComponent(transactionId)}`;
      return { data: { transactionId, iframeUrl } };
    });
  });

  // The processor's own pages: another origin than the app's, so they answer no app headers.
  app.get('/processor/card-frame', async (request, reply) => {
    // A missing tx becomes an empty string. Registered ids all begin with 'tx-', so it ends in the
    // 404 like any unknown id.
    const transactionId = queryOf(request, 'tx') ?? '';
    if (!processor.transactions.has(transactionId)) return reply.code(404).send('Unknown transaction');
    return reply
      .header('content-type', 'text/html; charset=utf-8')
      .header('content-security-policy', CARD_FRAME_POLICY)
      .header('cache-control', 'no-store')
      .send(cardFrameHtml(appOrigins()));
  });
  // Refusals come back as ordinary answers with no error status set, so the caller has to read
  // response_code.
  app.post('/processor/tokens', async (request) => tokenAnswer(bodyOf(request)));

  websiteRoutes(app, (site) => {
    // Each call makes a new token and stores nothing.
    site.get('/api/v6/orders/btclient/token', async () => ({
      data: { clientToken: `demo-client-token-${randomUUID()}` },
    }));

    site.get('/api/v2/customers/:customerId/cards', scoped, async (request) => {
      // A customer with no entry gets an empty list, not an error.
      const cards = books.of(request).cards.get(customerIdOf(request)) ?? [];
      return { data: cards.map((card) => savedCardJson(card, demoNow(request))) };
    });

    site.post('/api/v2/customers/:customerId/cards', scoped, async (request, reply) => {
      const body = bodyOf(request);
      const number = textField(body, 'cardNumber') ?? '';
      // The number is tested as sent, so spaces or dashes fail. All checks come before the book is
      // touched, and a refused card neither uses up an id nor changes the list.
      if (!/^\d{13,19}$/.test(number) || !passesLuhn(number)) {
        return reply.code(400).send(messageError('Please check the card number.'));
      }
      if (!/^\d{3,4}$/.test(textField(body, 'cvv') ?? '')) {
        return reply.code(400).send(messageError('Please check the security code.'));
      }
      const fields = cardFields(body);
      if ('error' in fields) return reply.code(400).send(messageError(fields.error));
      const book = books.of(request);
      const customerId = customerIdOf(request);
      // Only the mask and the last four are kept; the code is dropped with the request.
      const card: SavedCardRecord = {
        cardId: book.nextCardId,
        paymentTypeId: paymentTypeIdOf(number),
        cardNumber: maskedCardNumber(number),
        ...fields,
      };
      book.nextCardId += 1;
      // Builds a new list with the card at the end; the fallback covers a customer's first card.
      book.cards.set(customerId, [...(book.cards.get(customerId) ?? []), card]);
      return reply.code(201).send({ data: savedCardJson(card, demoNow(request)) });
    });

    site.put('/api/v2/customers/:customerId/cards/:cardId', scoped, async (request, reply) => {
      const book = books.of(request);
      const customerId = customerIdOf(request);
      const cardId = integerParamOf(request, 'cardId');
      const cards = book.cards.get(customerId) ?? [];
      const current = cards.find((card) => card.cardId === cardId);
      // The card is looked up before the fields are checked, so an unknown id gives 404 even when
      // the body is also wrong.
      if (current === undefined) return reply.code(404).send(messageError('Card not found.'));
      const fields = cardFields(bodyOf(request));
      if ('error' in fields) return reply.code(400).send(messageError(fields.error));
      // The new fields override the old ones, while the id, mask and payment type carry over
      // because cardFields returns none of them. A number in the body is ignored.
      const updated = { ...current, ...fields };
      book.cards.set(
        customerId,
        cards.map((card) => (card.cardId === cardId ? updated : card)),
      );
      // "expired" follows the new date.
      return { data: savedCardJson(updated, demoNow(request)) };
    });

    site.delete('/api/v2/customers/:customerId/cards/:cardId', scoped, async (request, reply) => {
      const book = books.of(request);
      const customerId = customerIdOf(request);
      const cardId = integerParamOf(request, 'cardId');
      const cards = book.cards.get(customerId) ?? [];
      // Checked first so that deleting the same card twice gives 204 and then 404.
      if (!cards.some((card) => card.cardId === cardId)) return reply.code(404).send(messageError('Card not found.'));
      book.cards.set(
        customerId,
        cards.filter((card) => card.cardId !== cardId),
      );
      return reply.code(204).send();
    });
  });
}
