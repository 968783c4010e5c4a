import { Failure } from '../../../core/result/failure.ts';

/** A store-bound operation was asked for while no store is selected. */
export class NoStoreSelectedFailure extends Failure {
  constructor() {
    super('');
  }
}
