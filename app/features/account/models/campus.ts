/*
 * Reads a campus from JSON, where `id` is required and `name` may be absent.
 */
import { field, jsonModel } from '../../../core/json/json_model.ts';

export class Campus extends jsonModel('a campus', { id: field.int(), name: field.text().optional() }) {
  static fromJson(json: unknown): Campus {
    return new Campus(Campus.readFields(json));
  }

  override toString(): string {
    return `campusId: ${this.id}`;
  }
}
