import type { JsonObject } from '../../../core/json/json_fields.ts';
import type { Country } from '../../../core/models/country.ts';

export interface WalletPayButtonProps {
  readonly country: Country;
  /** The total with the tip, two decimals. */
  readonly amount: string;
  readonly onResult: (result: JsonObject) => void;
}

/** The Apple Pay button: the wallet shows it only where Apple Pay exists, so here it draws nothing. */
export function WalletPayButton(_props: WalletPayButtonProps) {
  return null;
}
