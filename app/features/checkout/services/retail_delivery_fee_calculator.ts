import type { FeatureFlagService } from '../../../core/services/feature_flags/feature_flag_service.ts';
import { FeeType } from '../../cart/models/fee_type.ts';
import { ShopCartFee } from '../../cart/models/shop_cart_fee.ts';
import type { ShopCartPrice } from '../../cart/models/shop_cart_price.ts';
import type { StoreSelection } from '../../stores/models/store_selection.ts';

const STATES_FLAG = 'retail-delivery-fee-states-config';
const VALUE_FLAG = 'retail-delivery-fee-value-config';
const LABEL_FLAG = 'retail-delivery-fee-label-config';

const isText = (value: unknown): value is string => typeof value === 'string';

/**
 * The fee lines to show: where a state charges a retail delivery fee, the delivery fee line is
 * shown less that fee, and the fee gets a line of its own named after the state.
 */
export class RetailDeliveryFeeCalculator {
  constructor(private readonly flags: Pick<FeatureFlagService, 'getJsonListFlag' | 'getNumber' | 'getString'>) {}

  splitDeliveryFee(price: ShopCartPrice, selection: StoreSelection | undefined): readonly ShopCartFee[] {
    const fees = price.feeList;
    const states = this.flags.getJsonListFlag(STATES_FLAG, ['CO'], isText);
    const state = selection?.customerAddressInformation?.state;
    if (state === undefined || !states.includes(state)) return fees;
    const delivery = fees.find((fee) => fee.feeTypeId === FeeType.delivery);
    if (delivery === undefined) return fees;
    const value = this.flags.getNumber(VALUE_FLAG, 0.28);
    const label = this.flags.getString(LABEL_FLAG, 'Retail Delivery Fee');
    return [
      delivery.copyWith({ amount: delivery.amount - value }),
      new ShopCartFee({ feeTypeId: FeeType.unknown, description: `${state} ${label}`, amount: value, tax: 0 }),
    ];
  }
}
