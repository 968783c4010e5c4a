import type { FeatureFlagService } from '../../../core/services/feature_flags/feature_flag_service.ts';
import { PaymentMethod } from '../../payment/models/payment_method.ts';
import { paymentFlagKeys } from '../../payment/use_cases/get_available_payment_methods_use_case.ts';

export const cashRoundingNoteText =
  'This store rounds cash payments to the nearest $0.05 and does not accept pennies. Your total may differ by a few cents.';

/** The titles and notes of the checkout's payment options. */
export const CheckoutView = {
  /** "Set up Apple Pay" while Apple Pay needs its set-up, otherwise the method's display name. */
  paymentMethodTitle(method: PaymentMethod, needsApplePaySetup = false): string {
    return method === PaymentMethod.applePay && needsApplePaySetup ? 'Set up Apple Pay' : method.label;
  },

  /** The cash option's rounding note while its flag is on; none for every other option. */
  cashRoundingNote(method: PaymentMethod, flags: FeatureFlagService): string | undefined {
    return method === PaymentMethod.cash && flags.getBool(paymentFlagKeys.cashRounding, false)
      ? cashRoundingNoteText
      : undefined;
  },
};
