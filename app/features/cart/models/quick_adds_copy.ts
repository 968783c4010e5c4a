import { field, jsonModel } from '../../../core/json/json_model.ts';

/** The server-chosen title and description of the quick-adds row. */
export class QuickAddsCopy extends jsonModel('the quick-adds copy', {
  title: field.text().optional(),
  description: field.text().optional(),
}) {
  static fromJson(json: unknown): QuickAddsCopy {
    return new QuickAddsCopy(QuickAddsCopy.readFields(json));
  }
}
