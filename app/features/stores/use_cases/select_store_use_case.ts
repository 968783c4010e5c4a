import { UnknownFailure } from '../../../core/network/unknown_failure.ts';
import { Result } from '../../../core/result/result.ts';
import type { SelectStoreResult } from '../models/select_store_result.ts';
import type { StoreSelection } from '../models/store_selection.ts';
import type { SelectStoreServices } from './select_store_services.ts';
import type { SelectStoreSteps } from './select_store_steps.ts';

/**
 * Makes a store the customer's store (the steps are `SelectStoreSteps`). The steps load with the
 * first selection, so the first page does not carry them; a failed fetch is an unknown failure and is
 * tried again next time.
 */
export class SelectStoreUseCase {
  private steps: Promise<SelectStoreSteps> | undefined;

  constructor(private readonly services: SelectStoreServices) {}

  async call(selection: StoreSelection): Promise<Result<SelectStoreResult>> {
    this.steps ??= import('./select_store_steps.ts').then((module) => new module.SelectStoreSteps(this.services));
    let steps: SelectStoreSteps;
    try {
      steps = await this.steps;
    } catch {
      this.steps = undefined;
      return Result.error(new UnknownFailure());
    }
    return steps.call(selection);
  }
}
