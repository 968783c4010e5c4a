import { Failure } from '../../../core/result/failure.ts';

/** The favourites service answered with the error code for a bad store. */
export class BadStoreFailure extends Failure {}
