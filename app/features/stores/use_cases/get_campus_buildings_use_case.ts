/*
 * Passes a campus id straight to the campus data source and returns its result unchanged, so
 * failures reach the caller as the source reports them.
 */
import type { Result } from '../../../core/result/result.ts';
import type { CampusRemoteDatasource } from '../data_sources/campus_remote_data_source.ts';
import type { BuildingOption } from '../models/building_option.ts';

/** The dorms and buildings of a campus. */
export class GetCampusBuildingsUseCase {
  constructor(private readonly campuses: Pick<CampusRemoteDatasource, 'getCampusBuildings'>) {}

  call(campusId: number): Promise<Result<readonly BuildingOption[]>> {
    return this.campuses.getCampusBuildings(campusId);
  }
}
