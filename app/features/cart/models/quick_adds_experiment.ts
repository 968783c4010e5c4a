import { field, jsonModel } from '../../../core/json/json_model.ts';

/** The experiment the customer takes part in through the quick adds, and their variant. */
export class QuickAddsExperiment extends jsonModel('a quick-adds experiment', {
  experimentName: field.text(),
  variantId: field.text(),
}) {
  static fromJson(json: unknown): QuickAddsExperiment {
    return new QuickAddsExperiment(QuickAddsExperiment.readFields(json));
  }
}
