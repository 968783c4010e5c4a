import { Failure } from '../../../core/result/failure.ts';

/** The store has moved to the separate Canadian app; nothing was loaded or saved. */
export class MigratedStoreFailure extends Failure {
  constructor() {
    super('');
  }
}
