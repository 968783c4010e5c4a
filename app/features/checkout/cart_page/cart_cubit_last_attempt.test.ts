import { describe, expect, it } from 'vitest';
import { cartCubitRig, settle } from '../../../../test/cart_cubit_rig.ts';
import { cartJson, productLineJson } from '../../../../test/cart_json_fixtures.ts';
import { registeredCustomer } from '../../../../test/customer_fixtures.ts';
import { testStore } from '../../../../test/store_fixtures.ts';
import { OrderType } from '../../../core/models/order_type.ts';
import { Result } from '../../../core/result/result.ts';
import { ShopCartResponse } from '../../cart/models/shop_cart_response.ts';
import { PaymentMethod } from '../../payment/models/payment_method.ts';
import { StoreHoursStatus } from '../../stores/models/store_hours_status.ts';
import { StoreSelection } from '../../stores/models/store_selection.ts';
import { SubmitOrderFailure } from '../models/submit_order_failures.ts';
import type { LastOrderAttempt } from '../use_cases/read_last_order_attempt_use_case.ts';

async function rig(attempt: LastOrderAttempt, refusedSubmit = false) {
  let stored = attempt;
  const r = await cartCubitRig({
    cart: ShopCartResponse.fromJson(cartJson([productLineJson('p1')])),
    storeSelection: new StoreSelection(testStore(4521), OrderType.carryout),
    customer: registeredCustomer(),
    offered: [PaymentMethod.cash, PaymentMethod.creditCard],
    services: {
      lastAttempt: { call: async () => stored },
      checkout: {
        submitOrder: {
          call: async () => {
            // A refusal settles the attempt: the use case drops its key.
            if (refusedSubmit) stored = { ...stored, pendingShopcartId: undefined };
            return Result.error(new SubmitOrderFailure('Please check your card number.', refusedSubmit));
          },
        },
        getPaymentClientToken: { call: async () => Result.success('client-token') },
        lastOrders: { saveLastOrder: async () => undefined },
        orderNotifications: { sendOrderSubmittedNotification: async () => Result.voidSuccess },
        recommendationLimits: { resetShownHistory: () => undefined },
      },
    },
  });
  await settle(10);
  r.cubit.seed((state) => state.copyWith({ storeHoursStatus: StoreHoursStatus.open }));
  return r;
}

describe('CartCubit after a Place Order whose answer never came', () => {
  it.each([
    ['cash is taken up again', PaymentMethod.cash, 'cart-1', true, PaymentMethod.cash],
    ['a card is asked again: its details are not kept', PaymentMethod.creditCard, 'cart-1', true, undefined],
    ["another cart's attempt says nothing", PaymentMethod.cash, 'cart-9', false, undefined],
    ['no attempt says nothing', PaymentMethod.cash, undefined, false, undefined],
  ])('%s', async (_case, paymentMethod, pendingShopcartId, notice, chosen) => {
    const { cubit } = await rig({ paymentMethodName: paymentMethod.name, pendingShopcartId });
    expect(cubit.state.mayHaveBeenPlaced).toBe(notice);
    expect(cubit.state.paymentMethod).toBe(chosen);
  });

  it('keeps saying so after an unknown outcome and stops once a refusal settles it', async () => {
    const unknown = await rig({ paymentMethodName: 'cash', pendingShopcartId: 'cart-1' });
    unknown.cubit.submitOrder(PaymentMethod.cash);
    await settle(30);
    expect(unknown.cubit.state.mayHaveBeenPlaced).toBe(true);
    const refused = await rig({ paymentMethodName: 'cash', pendingShopcartId: 'cart-1' }, true);
    refused.cubit.submitOrder(PaymentMethod.cash);
    await settle(30);
    expect(refused.cubit.state.mayHaveBeenPlaced).toBe(false);
  });
});
