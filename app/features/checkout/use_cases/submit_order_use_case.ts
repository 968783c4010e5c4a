/*
 * Turns a cart, customer, store selection and payment into one order request, then tidies up
 * according to the answer. Address and remarks are built first, the customer is prepared next, the
 * attempt key is found or stored after that, and only then does the request leave. The stored
 * pending submit is the state that links separate calls: it outlives a call with an unsettled
 * outcome, so a later call can send the same key. Cleanup after the answer never changes the
 * result that is returned.
 */
import { AppLogger } from '../../../core/logging/app_logger.ts';
import { OrderType } from '../../../core/models/order_type.ts';
import { Result } from '../../../core/result/result.ts';
import type { Customer } from '../../account/models/customer.ts';
import type { CustomerLocation } from '../../account/models/customer_location.ts';
import type { GeoLocation } from '../../account/models/geo_location.ts';
import { GuestLocation } from '../../account/models/guest_location.ts';
import type { RegisteredCustomer } from '../../account/models/registered_customer.ts';
import type { CustomerRepository } from '../../account/repositories/customer_repository.ts';
import { buildDeliveryRemarks, type DeliveryOption } from '../../cart/models/delivery_option.ts';
import type { ShopCart } from '../../cart/models/shop_cart.ts';
import type { CartRepository } from '../../cart/repositories/cart_repository.ts';
import type { PaymentSelection } from '../../payment/payment_selections/payment_selection.ts';
import type { StoreSelection } from '../../stores/models/store_selection.ts';
import type { PendingOrderSubmitLocalDataSource } from '../data_sources/pending_order_submit_local_data_source.ts';
import { buildOrderAddress } from '../models/order_address.ts';
import { PendingOrderSubmit } from '../models/pending_order_submit.ts';
import { MissingGuestInformationFailure, SubmitOrderFailure } from '../models/submit_order_failures.ts';
import type { OrderSubmitRepository, SubmitOrderResult } from '../repositories/order_submit_repository.ts';
import type { OrderCustomer } from '../requests/order_customer.ts';

const logger = new AppLogger('SubmitOrderUseCase');

/** A day: a repeat of an attempt after that is a new order, never answered with an old one. */
export const DEFAULT_ORDER_ATTEMPT_LIFETIME_MS = 24 * 60 * 60 * 1000;

export interface SubmitOrderInput {
  readonly cart: ShopCart;
  readonly customer: Customer;
  readonly deliveryOption?: DeliveryOption | undefined;
  readonly overrideDuplicateOrderCheck?: boolean;
  readonly payment: PaymentSelection;
  readonly storeSelection: StoreSelection;
}

export interface SubmitOrderDependencies {
  readonly customers: CustomerRepository;
  readonly carts: Pick<CartRepository, 'clearCart'>;
  readonly paymentMethods: { clear(): Promise<void> };
  readonly submits: Pick<OrderSubmitRepository, 'submitOrder'>;
  readonly pendingSubmits: PendingOrderSubmitLocalDataSource;
  /**
   * Asked on every submit instead of once in the constructor, so a change of the flag counts from
   * the next order.
   */
  readonly isParStoreEnabled: () => boolean;
  readonly nowMs?: () => number;
  readonly newIdempotencyKey?: () => string;
  readonly attemptLifetimeMs?: number;
}

/** The customer as the order names them, and who the order is stored for on success. */
interface PreparedCustomer {
  readonly orderCustomer: OrderCustomer;
  /**
   * Left out for a guest, which is how the cleanup after a placed order knows there is no customer
   * to save.
   */
  readonly registered?: RegisteredCustomer;
}

/**
 * The location is passed separately because the order names a single one, while the customer holds
 * a whole list.
 */
function registeredOrderCustomer(customer: RegisteredCustomer, location: CustomerLocation): OrderCustomer {
  return {
    kind: 'registered',
    customerId: customer.customerId,
    email: customer.email,
    firstname: customer.firstname,
    lastname: customer.lastname,
    over13: customer.over13,
    phone: customer.phone,
    birthDayOfMonth: customer.birthDayOfMonth,
    birthMonth: customer.birthMonth,
    location,
  };
}

/**
 * Logs whatever the step throws and then resolves, so one failed cleanup neither hides the submit
 * result from the caller nor keeps the next step from running.
 */
async function runStep(name: string, step: () => Promise<void>): Promise<void> {
  try {
    // The await must stay inside the try: returning the bare promise would let a rejection slip
    // past the catch.
    await step();
  } catch (error) {
    logger.info(`${name} failed after a placed order: ${String(error)}`);
  }
}

/**
 * Places the cart as an order. Every attempt carries an idempotency key, kept in the box until the
 * outcome is known, so a repeat after a lost answer gets the first answer instead of a second order.
 */
export class SubmitOrderUseCase {
  private readonly nowMs: () => number;
  private readonly newIdempotencyKey: () => string;
  private readonly attemptLifetimeMs: number;

  constructor(private readonly deps: SubmitOrderDependencies) {
    this.nowMs = deps.nowMs ?? Date.now;
    // Wrapped in an arrow function because randomUUID has to be called on the crypto object; a
    // detached reference would throw.
    this.newIdempotencyKey = deps.newIdempotencyKey ?? (() => globalThis.crypto.randomUUID());
    // Only a missing value falls back to the default of 86,400,000 ms; a lifetime of 0 is kept as
    // 0.
    this.attemptLifetimeMs = deps.attemptLifetimeMs ?? DEFAULT_ORDER_ATTEMPT_LIFETIME_MS;
  }

  /**
   * Expected failures come back as an error result. A rejection while saving the location, storing
   * the key or submitting is not caught here and reaches the caller.
   */
  async call(input: SubmitOrderInput): Promise<SubmitOrderResult> {
    const address = buildOrderAddress(input.cart, input.storeSelection);
    const remarks = input.deliveryOption === undefined ? undefined : buildDeliveryRemarks(input.deliveryOption);
    const prepared = await this.prepareCustomer(input, address, remarks);
    // Leaves before the attempt key is touched, so a failed preparation neither stores a new key
    // nor drops a pending one.
    if (prepared.isError()) return Result.error(prepared.failure);
    // Awaited so that storing the key finishes before the request starts; if storing fails, no
    // order is sent.
    const idempotencyKey = await this.attemptKey(input.cart, input.customer);
    const result = await this.deps.submits.submitOrder({
      useOrderService: this.deps.isParStoreEnabled(),
      cart: input.cart,
      payment: input.payment,
      customer: prepared.value.orderCustomer,
      orderType: input.storeSelection.selectedOrderType.wireValue,
      address,
      overrideDuplicateOrderCheck: input.overrideDuplicateOrderCheck ?? false,
      idempotencyKey,
    });
    if (result.isSuccess()) {
      await this.afterPlacedOrder(prepared.value.registered);
      return result;
    }
    // A refusal settles the attempt: the next submit is a new one. Otherwise the order may exist.
    if (result.failure.refused) await runStep('Dropping the attempt key', () => this.deps.pendingSubmits.clear());
    // When the failure was no refusal, the key is still stored here, so a retry of the same cart
    // an hour later, well within the default day, can carry it again.
    return result;
  }

  /**
   * A guest is built from the input alone, without a repository call. A registered customer first
   * needs the location saved, because the order uses the location that comes back.
   */
  private async prepareCustomer(
    input: SubmitOrderInput,
    address: GeoLocation,
    remarks: string | undefined,
  ): Promise<Result<PreparedCustomer, SubmitOrderFailure>> {
    const { customer, storeSelection } = input;
    const storeId = storeSelection.selectedStore.storeId;
    if (customer.kind === 'guest') {
      const information = customer.guestInformation;
      if (information === undefined) return Result.error(new MissingGuestInformationFailure());
      // Exactly one of the two store ids gets the selected store: carryout fills carryoutStoreId
      // and leaves deliveryStoreId undefined, and every other order type does the reverse.
      const carryout = storeSelection.selectedOrderType === OrderType.carryout;
      const guestLocation = new GuestLocation({
        geoLocation: address,
        phone: information.phone,
        carryoutStoreId: carryout ? storeId : undefined,
        deliveryStoreId: carryout ? undefined : storeId,
        deliveryRemarks: remarks,
      });
      return Result.success({
        orderCustomer: {
          kind: 'guest',
          contact: information,
          carryoutStoreId: guestLocation.carryoutStoreId,
          deliveryStoreId: guestLocation.deliveryStoreId,
        },
      });
    }
    // Runs before the order is submitted, so the location stays saved even when the order is then
    // refused.
    const saved = await this.deps.customers.saveLocation(
      customer.customerId,
      address,
      storeSelection.selectedOrderType.wireValue,
      storeId,
    );
    if (saved.isError()) return Result.error(new SubmitOrderFailure(saved.failure.message));
    const location = saved.value.withDeliveryDetails(remarks, address);
    // Drops a known location equal to the new one and appends the new one, so it appears once and
    // last: A, B, C with B used again becomes A, C, B.
    const locations = [...customer.customerLocations.filter((known) => !known.equals(location)), location];
    const updated = customer.copyWith({ customerLocations: locations });
    return Result.success({ orderCustomer: registeredOrderCustomer(updated, location), registered: updated });
  }

  /** The pending key when this submit repeats the attempt; otherwise a new one, stored before the request leaves. */
  private async attemptKey(cart: ShopCart, customer: Customer): Promise<string> {
    const customerId = customer.kind === 'registered' ? customer.customerId : undefined;
    // One clock reading serves both the age check and the creation time of a new attempt.
    const now = this.nowMs();
    const pending = this.deps.pendingSubmits.read();
    // With nothing pending the optional call gives undefined, which counts as no repeat and leads
    // to a new key.
    if (pending?.repeatsAttempt(cart.shopcartId, customerId, now, this.attemptLifetimeMs)) {
      return pending.idempotencyKey;
    }
    const fresh = new PendingOrderSubmit({
      idempotencyKey: this.newIdempotencyKey(),
      shopcartId: cart.shopcartId,
      customerId,
      createdAtMs: now,
    });
    await this.deps.pendingSubmits.save(fresh);
    return fresh.idempotencyKey;
  }

  /**
   * The steps run in sequence and the key goes last: if the app stops partway, the key is still
   * stored and a repeat can still be matched to the placed order.
   */
  private async afterPlacedOrder(registered: RegisteredCustomer | undefined): Promise<void> {
    if (registered !== undefined)
      await runStep('Saving the customer', () => this.deps.customers.saveCustomer(registered));
    await runStep('Clearing the cart', () => this.deps.carts.clearCart());
    await runStep('Clearing the payment method', () => this.deps.paymentMethods.clear());
    await runStep('Dropping the attempt key', () => this.deps.pendingSubmits.clear());
  }
}
