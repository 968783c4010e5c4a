/*
 * Narrows the known payment methods down to those the selected store lists and neither a flag nor
 * a device check has ruled out. `call` reads the store, awaits the two device checks one after the
 * other, then reads the flags and filters. It keeps nothing between calls, so a changed flag or
 * store shows at the next call.
 */
import type { FeatureFlagService } from '../../../core/services/feature_flags/feature_flag_service.ts';
import type { StoreSelectionService } from '../../stores/services/store_selection_service.ts';
import { PaymentMethod } from '../models/payment_method.ts';
import type { PaymentService } from '../services/payment_service.ts';

/**
 * Despite the `-kill-switch` endings, true keeps a method and false removes it; `call` reads its
 * flags with true as the default.
 */
export const paymentFlagKeys = {
  googlePay: 'google-pay-kill-switch',
  payPal: 'paypal-kill-switch',
  venmo: 'venmo-kill-switch',
  giftCard: 'gift-card-kill-switch',
  nonIntegratedCreditCard: 'non-integrated-credit-card-kill-switch',
  cashRounding: 'cash-rounding-kill-switch',
} as const;

/** The ways of paying the checkout offers at the selected store, in declaration order. */
export class GetAvailablePaymentMethodsUseCase {
  constructor(
    private readonly flags: FeatureFlagService,
    private readonly payments: PaymentService,
    private readonly stores: Pick<StoreSelectionService, 'getStoreSelection'>,
  ) {}

  async call(): Promise<readonly PaymentMethod[]> {
    // Taken before the awaits, so a store change during the device checks does not affect this
    // call.
    const store = this.stores.getStoreSelection()?.selectedStore;
    const googlePayReady = await this.payments.isGooglePayAvailable();
    const venmoInstalled = await this.payments.isVenmoInstalled();
    // Holds only methods that can be ruled out. Cash and credit card have no entry, so `get` gives
    // undefined for them, which passes the `!== false` test below.
    const enabled = new Map<PaymentMethod, boolean>([
      [PaymentMethod.applePay, false],
      [PaymentMethod.googlePay, this.flags.getBool(paymentFlagKeys.googlePay, true) && googlePayReady],
      [PaymentMethod.payPal, this.flags.getBool(paymentFlagKeys.payPal, true)],
      [PaymentMethod.venmo, this.flags.getBool(paymentFlagKeys.venmo, true) && venmoInstalled],
      [PaymentMethod.giftCard, this.flags.getBool(paymentFlagKeys.giftCard, true)],
      [PaymentMethod.nonIntegratedCreditCard, this.flags.getBool(paymentFlagKeys.nonIntegratedCreditCard, true)],
    ]);
    // Without a store nothing is offered.
    const categories = new Set(store?.storePayments.map((payment) => payment.paymentCategory.categoryId) ?? []);
    return PaymentMethod.values.filter((method) => categories.has(method.id) && enabled.get(method) !== false);
  }
}
