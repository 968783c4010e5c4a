/*
 * Runs the voice cubit with the real voice service against a local demo backend that plays a
 * scripted agent. Captured audio makes the agent speak and order; its order events are posted to
 * the backend's event handler, come back as a cart and reach the cubit through a shared subject.
 * The submit use case is replaced by a recorder, so the tests can check how many orders were sent
 * and with which lines. One test covers a repeated submit, the other sessions that end without
 * payment.
 */
import { BehaviorSubject } from 'rxjs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type DemoBackend, startDemoBackend } from '../../../../demo_backend/server.ts';
import { cartJson } from '../../../../test/cart_json_fixtures.ts';
import { registeredCustomer } from '../../../../test/customer_fixtures.ts';
import { testStore } from '../../../../test/store_fixtures.ts';
import { submittedOrderJson } from '../../../../test/submitted_order_fixtures.ts';
import { eventually } from '../../../../test/voice_agent_rig.ts';
import { voiceInStandInSession } from '../../../../test/voice_session_rig.ts';
import type { JsonObject } from '../../../core/json/json_fields.ts';
import { OrderType } from '../../../core/models/order_type.ts';
import { Failure } from '../../../core/result/failure.ts';
import { Result } from '../../../core/result/result.ts';
import { ZMDateTimeUtils } from '../../../core/utils/zm_date_time_utils.ts';
import { ShopCartResponse } from '../../cart/models/shop_cart_response.ts';
import { SubmitOrderResponse } from '../../checkout/models/submit_order_response.ts';
import type { SubmitOrderInput } from '../../checkout/use_cases/submit_order_use_case.ts';
import { OrderItAgainResponse } from '../../orders/models/order_it_again_response.ts';
import { SavedCard } from '../../payment/models/saved_card.ts';
import { StoreSelection } from '../../stores/models/store_selection.ts';
import type { VoiceOrderingService } from '../services/voice_ordering_service.ts';
import { VoiceOrderingCubit } from './voice_ordering_cubit.ts';
import { SessionEndedUnpaidEvent } from './voice_ordering_events.ts';

let backend: DemoBackend;
beforeAll(async () => {
  backend = await startDemoBackend();
});
afterAll(() => backend.close());

/**
 * A function rather than a constant, because backend is assigned only in beforeAll and its url
 * cannot be read while the module loads.
 */
const voiceInSession = () => voiceInStandInSession(backend.url);

/** The voice holder on the real service, the cart turned by the stand-in, the submit counted. */
function holderFor(voice: VoiceOrderingService, post: (path: string, body: unknown) => Promise<JsonObject>) {
  const selection = new StoreSelection(testStore(), OrderType.carryout);
  // Serves as both cartChanges and localCart, so the two cannot disagree. It replays undefined on
  // subscription, which counts as zero products and opens no sheet.
  const carts = new BehaviorSubject<ShopCartResponse | undefined>(undefined);
  // Filled by the fake submit in call order; its length is the number of orders sent.
  const submits: SubmitOrderInput[] = [];
  // Flags answer with their fallback, so the three on-demand triggers stay false. The analytics
  // calls do nothing.
  const cubit = new VoiceOrderingCubit({
    voice,
    stores: { getStoreSelection: () => selection },
    customer: { call: () => registeredCustomer({ firstname: 'Ada' }) },
    flags: { getBool: (_key, fallback) => fallback },
    analytics: { trackScreenView: () => {}, trackPurchase: () => {}, trackPaymentAttemptFailure: () => {} },
    cartChanges: carts,
    localCart: { call: () => carts.value },
    // The stand-in's AI event handler turns the agent's order into the cart.
    updateCartFromAgentOrder: {
      call: async (order, sessionId) => {
        // Each agent order is sent with an empty product list, so the lines in the answer come
        // from the order and not from an earlier cart.
        const state = { storeId: 4521, orderType: 'CARRYOUT', products: [] };
        const answer = await post('/food-ai-event-handler/process-event', { cartState: state, order, sessionId });
        // Only the lines matter here: read without the menu the full lines resolve against.
        const lines = (answer.cart as { products: JsonObject[] }).products.map((line) => ({
          shopcartItemId: String(line.shopcartItemId),
          sku: line.sku,
          title: String(line.sku),
          quantity: line.quantity,
          displayPrice: '$9.99',
        }));
        const json = cartJson(lines) as { data: { state: JsonObject } };
        // The total is fixed whatever the lines are. It has to be present, because placeOrder
        // turns down a cart without a grand total.
        const cart = ShopCartResponse.fromJson({
          ...json,
          data: { state: json.data.state, price: { grandTotal: 27.47 } },
        });
        // Published before the use case returns. The cubit's state therefore holds the new lines
        // by the time its pending update settles, and that is what a waiting submit relies on.
        carts.next(cart);
        return Result.success({ operation: 'UPDATE_CART', cart: cart.data.state }) as never;
      },
    },
    updateCartOrderTime: { call: async () => Result.error(new Failure('not needed')) as never },
    applyZuroDough: { call: async () => Result.success(undefined) },
    savedCards: {
      // The card is needed for the submit test: without one, placeOrder would give up before
      // calling submitOrder.
      call: async () =>
        Result.success([
          SavedCard.fromJson({
            cardId: 911,
            paymentTypeId: 8,
            cardNumber: '************1234',
            expirationMonth: '05',
            expirationYear: '2030',
            nameOnCard: 'Ada Lovelace',
            postalCode: '02108',
            expired: false,
          }),
        ]),
    },
    rewardsBalance: { call: async () => Result.success(12.99) },
    orderItAgain: { call: async () => Result.success(OrderItAgainResponse.empty) },
    translateLastOrder: async (order, storeId) =>
      Result.success(
        await post('/food-ai-event-handler/cart/translation/orderitagain-to-food-ai', {
          ...order,
          storeId: String(storeId),
        }),
      ),
    submitOrder: {
      call: async (input) => {
        submits.push(input);
        // The input is recorded first, then the answer is held back for 50 ms. This leaves time
        // for the agent's second submit to arrive while the first is still being placed.
        await new Promise((resolve) => setTimeout(resolve, 50));
        return Result.success(SubmitOrderResponse.fromJson({ data: submittedOrderJson(), messages: [] }));
      },
    },
    dates: new ZMDateTimeUtils(),
    orderNotifications: { sendOrderSubmittedNotification: async () => Result.toVoidSuccess() },
    recommendationLimits: { resetShownHistory: () => {} },
    lastOrders: { saveLastOrder: async () => {} },
    photos: {
      imagePicker: { pickImage: async () => Result.error(new Failure('no picker here')) as never },
      uploadImageToAgent: { call: async () => Result.error(new Failure('no upload here')) },
    },
  });
  return { cubit, carts, submits };
}

describe('VoiceOrderingCubit with the agent', () => {
  it('places one order for a session whose agent sends its submit twice, with the cart the agent ordered', async () => {
    const { voice, recorder, post, session } = voiceInSession();
    // The script is chosen before the service starts, so the agent already follows it when the
    // session opens.
    await post('/demo/agent/script', { script: 'two-items', submitTwice: true });
    await voice.initialize();
    const { cubit, submits } = holderFor(voice, post);
    await cubit.startScreen();
    // The greeting shows the socket is up; audio before it is dropped.
    await eventually(() => cubit.state.agentText !== '');
    const speech = new Uint8Array(8000).fill(7);
    // Five chunks of 8000 bytes, 40000 in all, stand for the customer speaking and move the
    // scripted agent on to its order.
    for (let chunk = 0; chunk < 5; chunk += 1) recorder.capture(speech);
    await eventually(() => cubit.state.submittedOrder !== undefined, 5000);
    // The order is already placed here. Without this wait the count below could be checked before
    // a wrongly repeated submit had been recorded.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(submits).toHaveLength(1);
    const skus = cubit.state.cart?.data.state.products.map((line) => line.sku);
    expect(skus).toEqual(['PZ-PEP-14-HT', 'SD-GKNOT-8']);
    // Checks the cart that was sent, not just the one in the state: a submit that did not wait for
    // the pending cart update would carry older lines.
    expect(submits[0]?.cart.products.map((line) => line.sku)).toEqual(['PZ-PEP-14-HT', 'SD-GKNOT-8']);
    const frames = await eventually(async () => {
      const answer = await fetch(`${backend.url}/demo/agent/frames`, { headers: { 'x-demo-session': session } });
      const { frames } = (await answer.json()) as { frames: { json?: JsonObject }[] };
      const results = frames.flatMap((frame) => {
        const result = frame.json?.clientExecutionResult as
          | { executionId: string; submitOrderResponse?: { success?: boolean } }
          | undefined;
        // Frames without a submit answer give an empty array and vanish. The pair is wrapped once
        // more because flatMap removes one level; otherwise id and flag would become separate
        // entries.
        return result?.submitOrderResponse === undefined
          ? []
          : [[result.executionId, result.submitOrderResponse.success]];
      });
      // Gives false until both answers have arrived, which keeps eventually polling, and then
      // hands over the pairs.
      return results.length === 2 && results;
    });
    // Both of the agent's requests get the one order's answer.
    expect(frames).toEqual([
      ['e2', true],
      ['e2', true],
    ]);
    await cubit.close();
  }, 15_000);

  // Both endings differ from a successful payment, so onSessionEnded takes its unpaid branch for
  // each.
  it.each(['PAYMENT_FLOW_FAILURE', 'CONFIRM_NO_PAYMENT'])(
    'a session the agent ends %s submits nothing and sends the customer to its cart',
    async (endType) => {
      const { voice, recorder, post } = voiceInSession();
      await post('/demo/agent/script', { script: 'two-items', submitTwice: false, endType });
      await voice.initialize();
      const { cubit, submits } = holderFor(voice, post);
      const events: unknown[] = [];
      // Subscribed before startScreen, so that events posted during loading and start are
      // collected too.
      cubit.events.subscribe((event) => events.push(event));
      await cubit.startScreen();
      await eventually(() => cubit.state.agentText !== '');
      for (let chunk = 0; chunk < 5; chunk += 1) recorder.capture(new Uint8Array(8000).fill(7));
      // The event comes only after the session has closed and the cubit's own end pause has
      // passed, hence the longer limit.
      await eventually(() => events.some((event) => event instanceof SessionEndedUnpaidEvent), 8000);
      // Comparing the whole filtered list also proves that the event was posted once. The expected
      // event has no attempt, since nothing was submitted that could be left open.
      expect(events.filter((event) => event instanceof SessionEndedUnpaidEvent)).toEqual([
        new SessionEndedUnpaidEvent(cubit.state.sessionId),
      ]);
      expect(submits).toEqual([]);
      // The unpaid ending must leave the agent's lines in the cart, as that is where the customer
      // goes on.
      expect(cubit.state.cart?.data.state.products.map((line) => line.sku)).toEqual(['PZ-PEP-14-HT', 'SD-GKNOT-8']);
      await cubit.close();
    },
    15_000,
  );
});
