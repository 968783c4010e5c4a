import type { Result } from '../../../core/result/result.ts';
import { type StoreSelectionReader, withSelectedStore } from '../../stores/use_cases/with_selected_store.ts';
import type { MenuSlider } from '../models/menu_slider.ts';
import type { MenuRepository } from '../repositories/menu_repository.ts';

/** The selected store's menu sliders; without a selection it fails with no store selected. */
export class GetMenuSliderUseCase {
  constructor(
    private readonly menu: MenuRepository,
    private readonly stores: StoreSelectionReader,
  ) {}

  call(): Promise<Result<readonly MenuSlider[]>> {
    return withSelectedStore(this.stores, (storeId) => this.menu.getMenuSliders(storeId));
  }
}
