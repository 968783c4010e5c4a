import { Failure } from '../../../core/result/failure.ts';

/** The product's own price could not be worked out on the device. */
export class ProductPriceUnavailableFailure extends Failure {
  constructor() {
    super('');
  }
}
