import type { AppLogger } from '../../../core/logging/app_logger.ts';
import type { MenuProduct } from '../../menu/models/menu_product.ts';
import type { ProductBuilderState } from '../models/product_builder_state.ts';
import type { ProductCustomization } from '../models/product_customization.ts';
import type { ProductBuilderEvent } from '../product_builder_events.ts';

/**
 * What the builder's rule modules act through: the holder's current state, its emit and events, and
 * its one path for product changes (which reprices). Reads are calls, so each sees the state of now.
 */
export interface BuilderHost {
  state(): ProductBuilderState;
  isClosed(): boolean;
  /** The item's place in its deal, 1 outside a deal. */
  dealItemPosition(): number;
  readonly logger: AppLogger;
  /** Fails on a closed holder, as the holder's own emit does. */
  emit(state: ProductBuilderState): void;
  emitIfOpen(state: ProductBuilderState): void;
  /** Dropped on a closed holder. */
  post(event: ProductBuilderEvent): void;
  updateProduct(product: MenuProduct, customization?: ProductCustomization): void;
}
