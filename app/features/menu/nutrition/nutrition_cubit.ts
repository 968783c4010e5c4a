/*
 * Fetches the nutrition of one product group and publishes the outcome as state, with loading
 * events around the call. The group is fixed at construction and kept in the state, from which
 * each load takes its id. Either outcome ends in one handler that emits the next state.
 */
import { BaseCubit } from '../../../core/cubit/base_cubit.ts';
import {
  type CommonPageEvent,
  HideLoadingEvent,
  ShowLoadingEvent,
} from '../../../shell/kit/page_glue/presentation_events.ts';
import type { ProductGroup } from '../models/product_group.ts';
import type { GetNutritionUseCase } from '../use_cases/get_nutrition_use_case.ts';
import { NutritionState } from './nutrition_state.ts';

/** Loads a product group's nutrition for its sheet; a failure only sets the error flag. */
export class NutritionCubit extends BaseCubit<NutritionState, CommonPageEvent> {
  constructor(
    private readonly getNutrition: Pick<GetNutritionUseCase, 'call'>,
    productGroup: ProductGroup,
  ) {
    super(new NutritionState(productGroup));
  }

  async loadNutrition(): Promise<void> {
    this.addEvent(new ShowLoadingEvent());
    const result = await this.getNutrition.call(this.state.productGroup.productGroupId);
    // The sheet may have closed during the call; after that neither an event nor a state is sent.
    if (this.isClosed) return;
    this.addEvent(new HideLoadingEvent());
    result.fold(
      () => this.onNutritionLoadFailed(),
      (nutrition) => this.onNutritionLoaded(nutrition),
    );
  }

  onNutritionLoadFailed(): void {
    // Leaving out the nutrition keeps what an earlier load brought.
    this.emit(this.state.withResult(true));
  }

  onNutritionLoaded(nutrition: NonNullable<NutritionState['nutrition']>): void {
    this.emit(this.state.withResult(false, nutrition));
  }
}
