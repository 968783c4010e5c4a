import { Failure } from '../../../core/result/failure.ts';

/** Why a deal could not be read for the store. */
export class DealFailure extends Failure {}

/** The back end does not know the deal at the store. */
export class DealNotFoundFailure extends DealFailure {
  constructor() {
    super('Deal not found');
  }
}

/** Any other failure of the deal request, with its message. */
export class DealRequestFailure extends DealFailure {}

/** Why an offer code could not be turned into a deal. */
export class OfferCodeFailure extends Failure {}

/** The back end knows no deal for the offer code. */
export class NoDealForOfferCodeFailure extends OfferCodeFailure {
  constructor() {
    super('No Deal found for offer code');
  }
}

/** Any other failure of the offer-code request, with its message. */
export class OfferCodeRequestFailure extends OfferCodeFailure {}
