/*
 * Passes the location type id and territory id, in that order, to the campus data source and
 * returns its result unchanged; both are numbers, so a swap would still compile.
 */
import type { Result } from '../../../core/result/result.ts';
import type { CampusRemoteDatasource } from '../data_sources/campus_remote_data_source.ts';
import type { CampusOption } from '../models/campus_option.ts';

/** The campuses or bases of a territory. */
export class GetCampusesUseCase {
  constructor(private readonly campuses: Pick<CampusRemoteDatasource, 'getCampuses'>) {}

  call(locationTypeId: number, territoryId: number): Promise<Result<readonly CampusOption[]>> {
    return this.campuses.getCampuses(locationTypeId, territoryId);
  }
}
