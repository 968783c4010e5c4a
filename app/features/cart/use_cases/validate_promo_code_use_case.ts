/*
 * Runs inside withSelectedStore, which supplies the store id and the selection, asks the server
 * about the code, and reads a successful answer into a Promo. It never saves the cart.
 */
import type { Failure } from '../../../core/result/failure.ts';
import { Result } from '../../../core/result/result.ts';
import { Promo } from '../../menu/models/promo.ts';
import { readAnswerData } from '../../menu/use_cases/read_answer_data.ts';
import { type StoreSelectionReader, withSelectedStore } from '../../stores/use_cases/with_selected_store.ts';
import type { CartRepository } from '../repositories/cart_repository.ts';

/** Checks a promo code for the selected store and order type, against the stored cart when there is one. */
export class ValidatePromoCodeUseCase {
  constructor(
    private readonly cart: Pick<CartRepository, 'getCart' | 'validatePromoCode'>,
    private readonly stores: StoreSelectionReader,
  ) {}

  call(code: string): Promise<Result<Promo, Failure>> {
    return withSelectedStore(this.stores, async (storeId, selection) => {
      // No stored cart is not a failure here: undefined is passed on and the check still runs.
      const stored = this.cart.getCart()?.data.state;
      const answer = await this.cart.validatePromoCode(stored, code, {
        storeId,
        orderType: selection.selectedOrderType,
      });
      return answer.isSuccess() ? readAnswerData(answer.value, Promo.fromJson) : Result.error(answer.failure);
    });
  }
}
