/*
 * Settles the position first, then asks for predictions near it. When settling the position fails,
 * that failure is returned and the prediction request is not sent.
 */
import { Result } from '../../../core/result/result.ts';
import type { LocationRemoteDatasource } from '../data_sources/location_remote_data_source.ts';
import type { AddressPrediction } from '../models/address_prediction.ts';
import { type AddressCandidateServices, addressCandidatePosition } from './address_candidate_position.ts';

/** Address predictions for typed text (the older search). */
export class GetAddressPredictionsUseCase {
  constructor(
    private readonly services: AddressCandidateServices & {
      /**
       * The intersection makes the one mapping object offer both the approximate-location request
       * and the predictions request.
       */
      readonly mapping: Pick<LocationRemoteDatasource, 'getAddressPredictions'>;
    },
  ) {}

  async call(text: string, latitude?: number, longitude?: number): Promise<Result<readonly AddressPrediction[]>> {
    const position = await addressCandidatePosition(this.services, latitude, longitude);
    if (position.isError()) return Result.error(position.failure);
    // Both coordinates may still be undefined here; the request then goes out without a position.
    return this.services.mapping.getAddressPredictions(text, position.value.latitude, position.value.longitude);
  }
}
