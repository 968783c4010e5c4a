import { AppLogger } from '../../../core/logging/app_logger.ts';
import { AddProductActionStrategy } from './add_product_action_strategy.ts';

/** An "Order it Again" product goes to the cart as a built one does. */
export class AddOrderItAgainProductStrategy extends AddProductActionStrategy {
  protected override readonly logger = new AppLogger('AddOrderItAgainProductStrategy');
}
