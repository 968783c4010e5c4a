/*
 * Connects a live voice agent session to the cart, the checkout and the page. The page calls
 * startScreen, which hands the customer's context to the voice service and then opens the session;
 * from there the agent's event stream drives the work through onAgentEvent. Order events change
 * the cart through use cases, and the result comes back through cartChanges into the state, which
 * is where a later submit reads it. Event handlers are not awaited by the stream, so they can
 * overlap: sessionRun, cartUpdates and submitInFlight are the shared fields that keep overlapping
 * starts, cart updates and submits in order.
 */
import type { Observable, Subscription } from 'rxjs';
import type { AnalyticsOperations } from '../../../analytics/analytics_operations.ts';
import { VOICE_SESSION_PARAMETER } from '../../../analytics/voice_session_parameter.ts';
import { BaseCubit } from '../../../core/cubit/base_cubit.ts';
import type { JsonObject } from '../../../core/json/json_fields.ts';
import { AppLogger } from '../../../core/logging/app_logger.ts';
import type { Failure } from '../../../core/result/failure.ts';
import type { Result } from '../../../core/result/result.ts';
import type { ZMDateTimeUtils } from '../../../core/utils/zm_date_time_utils.ts';
import { HideLoadingEvent, ShowLoadingEvent } from '../../../shell/kit/page_glue/presentation_events.ts';
import type { Customer } from '../../account/models/customer.ts';
import type { ShopCartResponse } from '../../cart/models/shop_cart_response.ts';
import { VoiceOrderAttempt } from '../../cart/models/voice_order_attempt.ts';
import type { ApplyZuroDoughUseCase } from '../../cart/use_cases/apply_zuro_dough_use_case.ts';
import type { UpdateCartFromAgentOrderUseCase } from '../../cart/use_cases/update_cart_from_agent_order_use_case.ts';
import type { UpdateCartOrderTimeUseCase } from '../../cart/use_cases/update_cart_order_time_use_case.ts';
import { analyticsSubmittedOrderOf } from '../../checkout/models/analytics_submitted_order.ts';
import type { SubmitOrderResponse } from '../../checkout/models/submit_order_response.ts';
import type { SubmitOrderUseCase } from '../../checkout/use_cases/submit_order_use_case.ts';
import type { GetOrderItAgainUseCase } from '../../orders/use_cases/get_order_it_again_use_case.ts';
import { lastFourOf } from '../../payment/models/credit_card_details.ts';
import type { SavedCard } from '../../payment/models/saved_card.ts';
import { SavedCardPaymentSelection } from '../../payment/payment_selections/saved_card_payment_selection.ts';
import type { GetSavedCardsUseCase } from '../../payment/use_cases/get_saved_cards_use_case.ts';
import type { GetRewardsBalanceUseCase } from '../../rewards/use_cases/get_rewards_balance_use_case.ts';
import type { StoreSelectionReader } from '../../stores/use_cases/with_selected_store.ts';
import { FeatureGate, LoyaltyAmount, LoyaltyInfo, PaymentInfo, UserInfo } from '../agent/messages/session_config.ts';
import type { VoiceAgentEvent } from '../agent/voice_agent_event.ts';
import { EndSessionType } from '../models/end_session_type.ts';
import type { ImageOrigin } from '../models/image_origin.ts';
import type { VoiceOrderingRouteExtra } from '../models/voice_ordering_route_extra.ts';
import type { VoiceOrderingService } from '../services/voice_ordering_service.ts';
import { agentFulfillmentTimeForCart } from './agent_fulfillment_time.ts';
import { agentPastOrdersOf } from './agent_past_orders.ts';
import { buildVoiceCardPayment } from './build_voice_card_payment.ts';
import { checkOrderTimeAgainstStoreHours } from './check_order_time_against_store_hours.ts';
import { pickAndSendImage } from './pick_and_send_image.ts';
import {
  completeAgentOrder,
  SESSION_END_PAUSE_MS,
  type VoiceOrderCompletionDependencies,
} from './voice_order_completion.ts';
import {
  AgentCartUpdateFailedEvent,
  MicrophonePermissionDeniedEvent,
  OpenVoiceOrderSheetEvent,
  SessionEndedUnpaidEvent,
  ShowAssistantLoadingEvent,
  type VoiceOrderingEvent,
  VoiceOrderProcessingFailedEvent,
} from './voice_ordering_events.ts';
import { VoiceOrderingState } from './voice_ordering_state.ts';
import type { VoicePhotoServices } from './voice_photo_services.ts';

/**
 * Narrows the agent event union to the submit variant, so onSubmit and placeOrder can read the
 * tip, loyalty amount and card verification value without checking the kind again.
 */
type SubmitRequest = Extract<VoiceAgentEvent, { kind: 'submitOrderRequested' }>;

/**
 * These keys are read in loadAgentContext with false as the fallback. The value is passed on
 * unnegated, so true switches the matching trigger on.
 */
export const VOICE_FLAG_OFFER_ENGINE = 'voice-ordering-on-demand-deal-genie-kill-switch';
export const VOICE_FLAG_LOYALTY = 'voice-ordering-on-demand-loyalty-kill-switch';
export const VOICE_FLAG_MEDIA_ASSISTANT = 'voice-ordering-on-demand-media-assistant-kill-switch';

/** A screen wake lock; failures are the lock's own business. */
export interface ScreenWakeLock {
  enable(): Promise<void>;
  disable(): Promise<void>;
}

/**
 * Extends the completion dependencies because onAgentOrderPlaced passes this whole object to
 * completeAgentOrder.
 */
export interface VoiceOrderingCubitDependencies extends VoiceOrderCompletionDependencies {
  readonly voice: Pick<
    VoiceOrderingService,
    | 'requestMicrophonePermission'
    | 'setOrderType'
    | 'setUserInfo'
    | 'setFeatureGate'
    | 'startSession'
    | 'endSession'
    | 'pauseRecording'
    | 'resumeRecording'
    | 'sendFinalizeResult'
    | 'sendSubmitResult'
    | 'sendCustomizedInput'
    | 'isRecordingPaused'
  >;
  readonly photos: VoicePhotoServices;
  readonly stores: StoreSelectionReader;
  readonly customer: { call(): Customer };
  readonly analytics: Pick<AnalyticsOperations, 'trackScreenView' | 'trackPurchase' | 'trackPaymentAttemptFailure'>;
  /**
   * localCart gives the cart for the first state, cartChanges the later ones. Both have to
   * describe the same cart, or the first emission replaces what the page started with.
   */
  readonly cartChanges: Observable<ShopCartResponse | undefined>;
  readonly localCart: { call(): ShopCartResponse | undefined };
  readonly updateCartFromAgentOrder: Pick<UpdateCartFromAgentOrderUseCase, 'call'>;
  readonly updateCartOrderTime: Pick<UpdateCartOrderTimeUseCase, 'call'>;
  readonly applyZuroDough: Pick<ApplyZuroDoughUseCase, 'call'>;
  readonly savedCards: Pick<GetSavedCardsUseCase, 'call'>;
  readonly rewardsBalance: Pick<GetRewardsBalanceUseCase, 'call'>;
  readonly orderItAgain: Pick<GetOrderItAgainUseCase, 'call'>;
  /** Sends the order-it-again answer to the cart translation with the store id. */
  readonly translateLastOrder: (order: JsonObject, storeId: number) => Promise<Result<JsonObject, Failure>>;
  readonly submitOrder: Pick<SubmitOrderUseCase, 'call'>;
  readonly dates: ZMDateTimeUtils;
  readonly wakeLock?: ScreenWakeLock | undefined;
  /**
   * When absent, the constructor takes a random UUID. The id stays with the cubit for its whole
   * life, so a session restarted on the same page keeps it.
   */
  readonly newSessionId?: () => string;
}

/**
 * Turns a rejection or a synchronous throw into undefined. The await inside the try is needed:
 * returning the bare promise would let its rejection escape the catch. For work that resolves to
 * nothing, success and failure look the same to the caller.
 */
async function settled<T>(work: () => Promise<T>): Promise<T | undefined> {
  try {
    return await work();
  } catch {
    return undefined;
  }
}

/**
 * Runs one voice session: gives the agent the customer's context, mirrors the agent's order into
 * the cart and answers its finalize and submit requests. A session's order is placed at most once.
 */
export class VoiceOrderingCubit extends BaseCubit<VoiceOrderingState, VoiceOrderingEvent> {
  private readonly logger = new AppLogger('VoiceOrderingCubit');
  private readonly cartSubscription: Subscription;
  /**
   * Set while this cubit listens to an agent stream. startSession drops the old one before it
   * opens another, so two streams never feed onAgentEvent together.
   */
  private agentSubscription: Subscription | undefined;
  /** The submit being placed for this session: every request meanwhile waits for its outcome. */
  private submitInFlight: Promise<boolean> | undefined;
  /** The agent's order updates still being turned into the cart. */
  private readonly cartUpdates = new Set<Promise<void>>();
  /** Counts session starts and ends, so a start that an end overtook knows it is outdated. */
  private sessionRun = 0;
  /** Whether the latest call asked for a running session (a start) rather than an end. */
  private wantsSession = false;
  /** The agent ended the session: the page moves on and no new session starts here. */
  private sessionFinished = false;

  /**
   * The session id is worked out before super because the first state needs it. The cart
   * subscription comes last: a source that replays its value calls onCartChanged at once, and that
   * method needs the state and logger in place.
   */
  constructor(
    private readonly deps: VoiceOrderingCubitDependencies,
    extra?: VoiceOrderingRouteExtra,
  ) {
    const sessionId = (deps.newSessionId ?? (() => globalThis.crypto.randomUUID()))();
    super(new VoiceOrderingState(sessionId, extra?.initialPrompt, deps.localCart.call()));
    this.cartSubscription = deps.cartChanges.subscribe((cart) => this.onCartChanged(cart));
  }

  /** What the page runs once after its first frame. */
  async startScreen(): Promise<void> {
    this.trackVoiceScreenView();
    // Must finish before startSession, so that the order type, user info and feature gates are
    // already with the voice service when the session opens.
    await this.loadAgentContext();
    // Not awaited, so a slow wake lock does not hold up the session. The async wrapper also covers
    // the case where no lock was supplied.
    void settled(async () => this.deps.wakeLock?.enable());
    await this.startSession();
  }

  /**
   * Sends the same session id that trackPlacedOrder later attaches to the purchase, which lets the
   * two be matched.
   */
  trackVoiceScreenView(): void {
    this.deps.analytics.trackScreenView({ [VOICE_SESSION_PARAMETER]: this.state.sessionId }, 'voiceOrdering');
  }

  /**
   * Gathers what the agent should know and passes it to the voice service. Without a store
   * selection it leaves before the loading event, so a shown loader is not left without its hide.
   * Each lookup is wrapped in settled: one that fails only leaves its own part of the context
   * empty.
   */
  async loadAgentContext(): Promise<void> {
    const selection = this.deps.stores.getStoreSelection();
    if (selection === undefined) return;
    const { voice } = this.deps;
    this.logger.info(`Agent received ${selection.selectedOrderType.label} order type`);
    voice.setOrderType(selection.selectedOrderType);
    this.post(new ShowAssistantLoadingEvent());
    const customer = this.deps.customer.call();
    if (customer.kind === 'registered') {
      this.logger.info('Customer is authenticated. Sending user info to the agent');
      const storeId = selection.selectedStore.storeId;
      const lastOrder = await settled(() => this.deps.orderItAgain.call(customer.customerId));
      // Runs only when the last order was fetched. A failed fetch or translation both end as
      // undefined, and agentPastOrdersOf is then called without an order.
      const translation = lastOrder?.isSuccess()
        ? await settled(() => this.deps.translateLastOrder(lastOrder.value.rawData, storeId))
        : undefined;
      const cards = await settled(() => this.deps.savedCards.call());
      const balance = await settled(() => this.deps.rewardsBalance.call(customer.customerId));
      // The first card in the list is the one used for the whole session; an empty list gives
      // undefined.
      const savedCard = cards?.isSuccess() ? cards.value[0] : undefined;
      // BigInt throws a RangeError on a fraction, so the balance is cut to whole units first:
      // 12.99 becomes 12. A failed lookup or a missing balance counts as 0.
      const units = balance?.isSuccess() ? Math.trunc(balance.value ?? 0) : 0;
      const address = selection.customerAddressInformation?.address1;
      voice.setUserInfo(
        UserInfo.create({
          preferredName: customer.firstname,
          paymentInfo: PaymentInfo.create({ creditCardLastFourDigits: paymentHintOf(savedCard) }),
          ...(address === undefined ? {} : { deliveryAddress: address }),
          pastOrders: agentPastOrdersOf(translation?.isSuccess() ? translation.value : undefined),
          loyaltyInfo: LoyaltyInfo.create({ loyaltyAmount: LoyaltyAmount.create({ units: BigInt(units) }) }),
        }),
      );
      // onFinalize and placeOrder both read this card later. Without it the finalize answer is
      // negative and a submit is turned down.
      this.update({ savedCard });
    }
    const flag = (key: string) => this.deps.flags.getBool(key, false);
    voice.setFeatureGate(
      FeatureGate.create({
        triggerOfferEngineOnDemand: flag(VOICE_FLAG_OFFER_ENGINE),
        triggerLoyaltyOnDemand: flag(VOICE_FLAG_LOYALTY),
        triggerOrderMediaAssistantOnDemand: flag(VOICE_FLAG_MEDIA_ASSISTANT),
        menuResponseEnabled: true,
      }),
    );
    this.post(new HideLoadingEvent());
  }

  /**
   * Opens the microphone and the voice session, then subscribes to the agent. Each await can be
   * overtaken by an end or a newer start, so the run number is compared again after it before
   * anything else happens.
   */
  async startSession(): Promise<void> {
    this.agentSubscription?.unsubscribe();
    this.agentSubscription = undefined;
    // Once the agent has ended the session, coming back to the page does not open a new one.
    if (this.isClosed || this.sessionFinished) return;
    // Taken before the first await. Any later start or end raises the counter, and this call then
    // sees that its own number is old.
    const run = ++this.sessionRun;
    this.wantsSession = true;
    const selection = this.deps.stores.getStoreSelection();
    if (selection === undefined) return;
    const { voice } = this.deps;
    // Clears the mark of an earlier failed start, so a retry does not begin with the session still
    // shown as unavailable.
    this.update({ isSessionUnavailable: false });
    // A question that could not be asked (its code did not arrive) is a connection problem, no refusal.
    const permission = await voice.requestMicrophonePermission().then(
      (granted) => (granted ? 'granted' : 'denied'),
      () => 'unavailable',
    );
    // The customer may have left while the permission question was open. An outdated start stops
    // here without posting a refusal or opening a session.
    if (run !== this.sessionRun || this.isClosed) return;
    if (permission === 'unavailable') {
      this.logger.info('The microphone permission could not be asked. Agent experience cannot start');
      this.update({ isSessionUnavailable: true });
      return;
    }
    if (permission === 'denied') {
      this.logger.info('User did not grant microphone permission. Agent experience cannot proceed');
      this.post(new MicrophonePermissionDeniedEvent());
      return;
    }
    const store = selection.selectedStore;
    const orderTime = checkOrderTimeAgainstStoreHours(
      this.state.cart?.data.state.orderReadyTime,
      store,
      this.deps.dates,
    );
    const events = await settled(() =>
      voice.startSession(this.state.initialPrompt, orderTime, this.state.sessionId, store),
    );
    // Example: this start is run 1 and an end makes the counter 2 with wantsSession false, so the
    // session that just opened is closed again. If another start follows, the counter is 3 and
    // wantsSession is true; ending the voice here would then cut off the newer session.
    if (run !== this.sessionRun || this.isClosed) {
      // Ended (page left or hidden) while it started: a session nobody wants must not listen on.
      if (events !== undefined && !this.wantsSession) void settled(() => voice.endSession());
      return;
    }
    if (events === undefined) {
      this.logger.info('The voice session could not be started');
      this.update({ isSessionUnavailable: true });
      return;
    }
    // Handlers are started without waiting for the previous one, so a submit can arrive while an
    // order update is still running. Completion calls the voice service directly and leaves
    // sessionFinished alone, so a stream that merely completes does not block a later
    // startSession.
    this.agentSubscription = events.subscribe({
      next: (event) => void this.onAgentEvent(event),
      complete: () => void settled(() => voice.endSession()),
    });
  }

  async onAgentEvent(event: VoiceAgentEvent): Promise<void> {
    switch (event.kind) {
      case 'agentText':
        this.logger.info(`Got a text response from the agent. Text: ${event.text}`);
        this.update({ agentText: event.text });
        return;
      // The update joins cartUpdates in the same turn the event arrives, before any await, so a
      // submit that follows directly finds it there. The finally removes it even if it rejects;
      // otherwise the set would keep growing.
      case 'orderStateUpdated': {
        const update = this.onOrderUpdated(event.order);
        this.cartUpdates.add(update);
        try {
          await update;
        } finally {
          this.cartUpdates.delete(update);
        }
        return;
      }
      case 'finalizeOrderRequested':
        return this.onFinalize(event.executionId);
      case 'submitOrderRequested':
        return this.onSubmit(event);
      case 'sessionEnded':
        return this.onSessionEnded(event.type);
      // Other event kinds need no action from this cubit.
      default:
        return;
    }
  }

  /**
   * Stores the new cart and opens the order sheet the first time it holds products. Once the
   * customer has closed the sheet, isOrderSheetDismissed keeps later cart changes from opening it
   * again.
   */
  onCartChanged(cart: ShopCartResponse | undefined): void {
    if (this.isClosed) return;
    this.logger.info('Cart updated');
    const { isOrderSheetOpen, isOrderSheetDismissed } = this.state;
    const count = cart === undefined ? 0 : cart.data.state.allProducts.length;
    if (count > 0 && !isOrderSheetOpen && !isOrderSheetDismissed) {
      this.post(new OpenVoiceOrderSheetEvent());
      // Set right after the event, so that the next cart change does not ask for a second sheet.
      this.update({ isOrderSheetOpen: true });
    }
    this.update({ cart });
  }

  onOrderSheetClosed(): void {
    this.update({ isOrderSheetDismissed: true, isOrderSheetOpen: false });
  }

  async pauseRecording(): Promise<void> {
    // The state changes before the voice call and stays that way if the call fails, because
    // settled swallows the error.
    this.update({ paused: true });
    await settled(() => this.deps.voice.pauseRecording());
  }

  async resumeRecording(): Promise<void> {
    this.update({ paused: false });
    await settled(() => this.deps.voice.resumeRecording());
  }

  /** The agent ended the session: close it, leave its last words a moment, then finish the order. */
  async onSessionEnded(endType: EndSessionType): Promise<void> {
    this.logger.info('Session ended');
    // Set before the first await, so a page that resumes during the pause below cannot start a new
    // session.
    this.sessionFinished = true;
    await this.endSession();
    await new Promise((resolve) => setTimeout(resolve, SESSION_END_PAUSE_MS));
    // Only a paid ending leads to order completion. The other endings carry the unsettled attempt
    // along, which is undefined unless the last submit ended with an unknown outcome.
    if (endType === EndSessionType.paymentSuccess) await this.onAgentOrderPlaced();
    else this.post(new SessionEndedUnpaidEvent(this.state.sessionId, this.unsettledAttempt));
  }

  async onAgentOrderPlaced(): Promise<void> {
    this.post(await completeAgentOrder(this.state.submittedOrder, this.state.sessionId, this.deps, this.logger));
  }

  async endSession(): Promise<void> {
    // Both fields change before the await, so a start still in progress sees at its next check
    // that it is outdated and that no session is wanted.
    this.sessionRun += 1;
    this.wantsSession = false;
    await settled(() => this.deps.voice.endSession());
  }

  /** The photo sheet's "Camera" and "Photos": the agent gets what is in the picture. */
  pickAndSendImage(source: ImageOrigin): Promise<void> {
    return pickAndSendImage(source, {
      photos: this.deps.photos,
      voice: this.deps.voice,
      sessionId: this.state.sessionId,
      logger: this.logger,
      // Goes through the guarded post, so an upload that finishes after the page closed adds no
      // event.
      post: (event) => this.post(event),
    });
  }

  /**
   * Both subscriptions are dropped before the session ends, so nothing the agent or the cart emits
   * during shutdown reaches the handlers. The base class closes last.
   */
  override async close(): Promise<void> {
    if (this.isClosed) return;
    void settled(async () => this.deps.wakeLock?.disable());
    this.cartSubscription.unsubscribe();
    this.agentSubscription?.unsubscribe();
    this.agentSubscription = undefined;
    await this.endSession();
    await super.close();
  }

  /**
   * Turns the agent's order into the cart and then carries over its requested time. After a placed
   * order it does nothing, so late agent updates cannot change the cart behind that order.
   */
  private async onOrderUpdated(order: JsonObject): Promise<void> {
    if (this.state.submittedOrder !== undefined) {
      this.logger.info('Not processing ordering event because the order is already submitted');
      return;
    }
    this.logger.info('Got a updated order state response from the agent');
    const updated = await settled(() => this.deps.updateCartFromAgentOrder.call(order, this.state.sessionId));
    // A throw (undefined) and an error result are treated alike: the page is told, and the order
    // time is left alone because its cart did not arrive.
    if (updated === undefined || updated.isError()) {
      this.post(new AgentCartUpdateFailedEvent());
      return;
    }
    const fulfillment = order.fulfillment;
    // The order is plain JSON, and typeof also yields 'object' for null and arrays, so both are
    // ruled out before the field is read.
    if (typeof fulfillment !== 'object' || fulfillment === null || Array.isArray(fulfillment)) return;
    const target = (fulfillment as JsonObject).targetFulfillmentTime;
    if (typeof target !== 'string') return;
    const selection = this.deps.stores.getStoreSelection();
    if (selection === undefined) return;
    // The time is worked out in the store's own time zone, not the device's. An undefined result
    // means there is no time to set.
    const text = agentFulfillmentTimeForCart(target, selection.selectedStore.timeZone.zoneName);
    if (text === undefined) return;
    // A submit may have finished while the cart was updated.
    if (text === this.placedOrder()?.data.cartResponse.state.orderReadyTime) return;
    // The outcome is ignored: if the update fails, the cart keeps its earlier time and no event is
    // posted.
    await settled(() =>
      this.deps.updateCartOrderTime.call(text, selection.selectedOrderType, selection.selectedStore.storeId),
    );
  }

  /**
   * Tells the agent whether the customer can pay by saved card. The hint goes along only in the
   * positive answer.
   */
  private async onFinalize(executionId: string): Promise<void> {
    this.logger.info(`Order ready to be finalized. Execution id ${executionId}`);
    const card = this.state.savedCard;
    if (card !== undefined) {
      this.logger.info('Customer has saved card');
      await settled(() => this.deps.voice.sendFinalizeResult(executionId, true, paymentHintOf(card)));
    } else {
      this.logger.info('Customer has no saved card');
      await settled(() => this.deps.voice.sendFinalizeResult(executionId, false));
    }
  }

  /**
   * The agent may send its submit more than once: one order per session. A request while one is
   * being placed gets that one's outcome; after success every repeat is answered true unsent;
   * after a failure the agent may try again.
   */
  private async onSubmit(request: SubmitRequest): Promise<void> {
    // Checks run from settled to open: an order already placed, then one being placed, then a new
    // attempt. submittedOrder is set inside placeOrder before submitInFlight is cleared, so no
    // repeat can slip between the first two checks.
    const { voice } = this.deps;
    if (this.state.submittedOrder !== undefined) {
      voice.sendSubmitResult(request.executionId, true);
      return;
    }
    const waiting = this.submitInFlight;
    if (waiting !== undefined) {
      const success = await waiting;
      settledSync(() => voice.sendSubmitResult(request.executionId, success));
      return;
    }
    // No await stands between the check above and storing the attempt, so two requests cannot both
    // start one. The catch turns a rejection into false, so those waiting always get an answer.
    const attempt = this.placeOrder(request).catch(() => false);
    this.submitInFlight = attempt;
    const success = await attempt;
    // Cleared whatever the outcome, so that after a failure the next request starts a new attempt.
    this.submitInFlight = undefined;
    settledSync(() => voice.sendSubmitResult(request.executionId, success));
    // Reached only by the request that placed the order; those that waited returned earlier, so
    // the purchase is tracked once.
    if (success) this.trackPlacedOrder();
  }

  /**
   * The customer the order was placed for, kept so that tracking names the same one even if the
   * account changes afterwards.
   */
  private placedCustomer: Customer | undefined;
  /** The last submit, while its outcome is unknown: the order may exist, so the cart repeats it. */
  private unsettledAttempt: VoiceOrderAttempt | undefined;

  /**
   * Places the order with the saved card and returns whether it went through. It waits for pending
   * cart updates, redeems loyalty if asked, and only then reads the cart, so price and lines
   * include both steps.
   */
  private async placeOrder(request: SubmitRequest): Promise<boolean> {
    const customer = this.deps.customer.call();
    const selection = this.deps.stores.getStoreSelection();
    const card = this.state.savedCard;
    // Without a store or a saved card nothing can be charged, so this ends before any loyalty is
    // redeemed.
    if (selection === undefined || card === undefined) return this.cannotSubmit();
    // The agent asks to submit right after its last order: place that order, not the cart before it.
    await Promise.allSettled([...this.cartUpdates]);
    if (request.loyaltyAmount > 0) {
      this.logger.info('Customer will attempt to redeem zuro dough in the order');
      const redeemed = await settled(() => this.deps.applyZuroDough.call(request.loyaltyAmount));
      if (redeemed === undefined || redeemed.isError()) {
        this.logger.info(`Failed to redeem zuro dough. Message: ${redeemed?.failure.message ?? 'unknown error'}`);
        // Placing the order at full price would charge what the customer did not agree to.
        return this.cannotSubmit();
      }
      this.logger.info('Redeem zuro dough success');
    }
    // Read after the awaits above; a cart taken at the top could miss the agent's last lines or
    // the redeemed amount.
    const cart = this.state.cart;
    const grandTotal = cart?.data.price.grandTotal;
    if (cart === undefined || grandTotal === undefined) return this.cannotSubmit();
    // The tip travels next to the amount and is not added to it: a total of 27.47 with a tip of 3
    // gives amount 27.47 and tip 3.
    const payment = new SavedCardPaymentSelection({
      amount: grandTotal,
      card: buildVoiceCardPayment(card, request.cardVerificationValue),
      orderPaymentIds: [],
      tip: request.tipAmount,
    });
    this.post(new ShowLoadingEvent());
    // Wrapped in settled so that a throw still reaches the hide event below and the loader does
    // not stay up.
    const result = await settled(() =>
      this.deps.submitOrder.call({
        cart: cart.data.state,
        customer,
        storeSelection: selection,
        overrideDuplicateOrderCheck: true,
        payment,
      }),
    );
    this.post(new HideLoadingEvent());
    // A refusal settles the attempt; any other failure leaves an order that may have been placed.
    const refused = result?.isError() === true && result.failure.refused;
    // If the call throws, result is undefined and refused is false, so the card, tip and ready
    // time are kept. A refusal or a success clears them, including those left by an earlier failed
    // try.
    this.unsettledAttempt =
      result?.isSuccess() === true || refused
        ? undefined
        : new VoiceOrderAttempt(card, request.tipAmount, cart.data.state.orderReadyTime);
    // Unlike cannotSubmit, this path posts no event: the failure goes to analytics and to the
    // agent through the false answer.
    if (result === undefined || result.isError()) {
      const message = result?.failure.message ?? 'unknown error';
      this.logger.info(`Failed to submit order. Message: ${message}`);
      this.deps.analytics.trackPaymentAttemptFailure(message);
      return false;
    }
    this.placedCustomer = customer;
    this.update({ submittedOrder: result.value });
    return true;
  }

  private trackPlacedOrder(): void {
    const order = this.state.submittedOrder;
    const customer = this.placedCustomer;
    if (order === undefined || customer === undefined) return;
    settledSync(() =>
      this.deps.analytics.trackPurchase(
        'Voice AI Full Order',
        this.state.sessionId,
        customer,
        analyticsSubmittedOrderOf(order.data),
      ),
    );
  }

  /**
   * Reads the state again after an await. In onOrderUpdated the compiler has already narrowed
   * submittedOrder to undefined by the early return, so a direct read there would not type-check
   * as an order.
   */
  private placedOrder(): SubmitOrderResponse | undefined {
    return this.state.submittedOrder;
  }

  /**
   * The literal false return type lets placeOrder post the failure and leave in one statement.
   */
  private cannotSubmit(): false {
    this.post(new VoiceOrderProcessingFailedEvent());
    return false;
  }

  /**
   * Async work can finish after the page is gone; its changes are dropped here instead of being
   * emitted on a closed cubit. The post method does the same for events.
   */
  private update(changes: Parameters<VoiceOrderingState['copyWith']>[0]): void {
    if (!this.isClosed) this.emit(this.state.copyWith(changes));
  }

  private post(event: VoiceOrderingEvent): void {
    if (!this.isClosed) this.addEvent(event);
  }
}

/**
 * The agent gets what lastFourOf returns, not the stored card number. The no-card branch serves
 * loadAgentContext, since onFinalize calls this only with a card.
 */
function paymentHintOf(card: SavedCard | undefined): string {
  return card === undefined ? '' : lastFourOf(card.cardNumber);
}

/**
 * The counterpart of settled for calls that return nothing. It does not catch a rejected promise,
 * so async work belongs in settled.
 */
function settledSync(work: () => void): void {
  try {
    work();
  } catch {
    // An answer or analytics call that throws must not undo a placed order.
  }
}
