import { useEffect } from 'react';
import type { JsonObject } from '../../../core/json/json_fields.ts';
import type { Country } from '../../../core/models/country.ts';
import type { WalletPaymentResults } from '../../../core/services/wallet/wallet_payment_results.ts';
import { ZMButtonBase } from '../../../design_system/components/buttons/zm_button_base.tsx';
import { ZMFixedColors } from '../../../design_system/theme/zm_fixed_colors.ts';
import { ZMTextStyle } from '../../../design_system/typography/zm_text_style.ts';
import { subscribeToGooglePayResults } from './google_pay_result_subscription.ts';

export const GOOGLE_PAY_BUTTON_SIZE = { width: 168, height: 48, radius: 24 } as const;

export interface GooglePayButtonProps {
  /** The store's country; the wallet it speaks to was configured for it. */
  readonly country: Country;
  /** The wallet whose finished sheets the button hands on. */
  readonly wallet: WalletPaymentResults;
  readonly onPressed: () => void;
  readonly onResult: (result: JsonObject) => void;
}

/**
 * Our own Google Pay button ("Buy with Google Pay", dark): a press opens the sheet through its owner;
 * while the button is shown, each finished sheet's result reaches `onResult`.
 */
export function GooglePayButton({ country, wallet, onPressed, onResult }: GooglePayButtonProps) {
  useEffect(() => {
    const subscription = subscribeToGooglePayResults(wallet, onResult);
    return () => subscription.unsubscribe();
  }, [wallet, onResult]);
  return (
    <span data-zm-wallet-country={country.code} style={{ display: 'inline-flex' }}>
      <ZMButtonBase
        onPress={onPressed}
        accessibleLabel="Buy with Google Pay"
        style={{
          width: GOOGLE_PAY_BUTTON_SIZE.width,
          height: GOOGLE_PAY_BUTTON_SIZE.height,
          borderRadius: GOOGLE_PAY_BUTTON_SIZE.radius,
          backgroundColor: ZMFixedColors.nearBlack,
          color: ZMFixedColors.nearWhite,
          ...ZMTextStyle.body.bodyCopyDefault({ weight: 'bold' }).toCss(),
        }}
      >
        Buy with G Pay
      </ZMButtonBase>
    </span>
  );
}
