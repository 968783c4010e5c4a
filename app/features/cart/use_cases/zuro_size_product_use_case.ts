import type { Failure } from '../../../core/result/failure.ts';
import type { Result } from '../../../core/result/result.ts';
import type { CartProduct } from '../models/cart_product.ts';
import { sendProductLine, type UpSellCart } from './up_sell_line_changes.ts';

/** Takes the size upgrade, or gives it back when the line has it. */
export class ZuroSizeProductUseCase {
  constructor(private readonly cart: UpSellCart) {}

  call(line: CartProduct): Promise<Result<void, Failure>> {
    return sendProductLine(this.cart, line.copyWith({ zuroSized: !line.zuroSized }));
  }
}
