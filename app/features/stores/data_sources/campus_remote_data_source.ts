/*
 * Fetches campus choices in two steps: campuses by location type and territory, then buildings by
 * campus id. Both methods send a request, pass a failed answer on, and read the "data" list into
 * models. A body that cannot be read becomes a SerializationFailure, so callers handle one Result
 * for network and format errors.
 */
import { requiredList } from '../../../core/json/json_fields.ts';
import type { ZMHttpClient } from '../../../core/network/zm_http_client.ts';
import { Result } from '../../../core/result/result.ts';
import { SerializationFailure } from '../../../core/result/serialization_failure.ts';
import { BuildingOption } from '../models/building_option.ts';
import { CampusOption } from '../models/campus_option.ts';
import { GetCampusBuildingsRequest } from '../requests/get_campus_buildings_request.ts';
import { GetCampusesRequest } from '../requests/get_campuses_request.ts';

/** The campus look-ups: the campuses of a territory and the buildings of a campus. */
export class CampusRemoteDatasource {
  constructor(private readonly client: ZMHttpClient) {}

  async getCampuses(locationTypeId: number, territoryId: number): Promise<Result<readonly CampusOption[]>> {
    const answer = await this.client.send(new GetCampusesRequest(locationTypeId, territoryId));
    // The request's own failure is passed on as it is; only reading errors are turned into a
    // SerializationFailure.
    if (answer.isError()) return Result.error(answer.failure);
    try {
      // An error thrown for one element gives up the entire list, so callers do not receive a
      // partial one.
      return Result.success(requiredList(answer.value, 'data', (element) => CampusOption.fromJson(element)));
    } catch (error) {
      // Both ids go into the failure, so it tells which look-up had the unreadable answer.
      return Result.error(
        SerializationFailure.fromError(error, [
          ['locationTypeId', locationTypeId],
          ['territoryId', territoryId],
        ]),
      );
    }
  }

  async getCampusBuildings(campusId: number): Promise<Result<readonly BuildingOption[]>> {
    const answer = await this.client.send(new GetCampusBuildingsRequest(campusId));
    if (answer.isError()) return Result.error(answer.failure);
    try {
      // The reader is wrapped in an arrow function, which keeps fromJson called on its class.
      return Result.success(requiredList(answer.value, 'data', (element) => BuildingOption.fromJson(element)));
    } catch (error) {
      return Result.error(SerializationFailure.fromError(error, [['campusId', campusId]]));
    }
  }
}
