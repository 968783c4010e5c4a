import { field, jsonModel } from '../json/json_model.ts';

/** A position: latitude and longitude in degrees; any JSON number is a valid one. */
export class GeoCoordinates extends jsonModel('a position', { latitude: field.real(), longitude: field.real() }) {
  constructor(latitude: number, longitude: number) {
    super({ latitude, longitude });
  }

  static fromJson(json: unknown): GeoCoordinates {
    const { latitude, longitude } = GeoCoordinates.readFields(json);
    return new GeoCoordinates(latitude, longitude);
  }
}
