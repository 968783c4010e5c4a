import type { Result } from '../../../core/result/result.ts';
import type { NutritionInformation } from '../models/nutrition_information.ts';
import type { MenuRepository } from '../repositories/menu_repository.ts';

/** The nutrition of a product group, by its id. */
export class GetNutritionUseCase {
  constructor(private readonly menu: Pick<MenuRepository, 'getNutrition'>) {}

  call(code: string): Promise<Result<NutritionInformation>> {
    return this.menu.getNutrition(code);
  }
}
