import type { CrashReporterService } from '../crash_reporter/crash_reporter_service.ts';
import type {
  FlagEvaluationDetail,
  FlagEvaluationHook,
  FlagEvaluationSeriesContext,
  FlagHookData,
} from './feature_flag_sdk_client.ts';
import type { FlagValue } from './flag_value.ts';

/** The crash key text of an evaluated value: numbers by their integer part, null as "null". */
export function crashKeyTextOf(value: FlagValue): string {
  if (value === null) return 'null';
  if (typeof value === 'boolean') return String(value);
  if (typeof value === 'number') return String(Math.trunc(value));
  if (typeof value === 'string') return value;
  return JSON.stringify(value);
}

/** Copies every evaluated flag to crash reporting, so a crash arrives with the flags it ran under. */
export class FlagEvaluationCrashKeysHook implements FlagEvaluationHook {
  readonly name = 'FlagEvaluationCrashKeysHook';

  constructor(private readonly crashReporter: () => CrashReporterService | undefined) {}

  afterEvaluation(series: FlagEvaluationSeriesContext, data: FlagHookData, detail: FlagEvaluationDetail): FlagHookData {
    void this.crashReporter()?.setCustomKey(series.flagKey, crashKeyTextOf(detail.value));
    return data;
  }
}
