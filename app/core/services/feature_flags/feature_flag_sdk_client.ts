import type { Observable } from 'rxjs';
import type { FlagEvaluationContext } from './flag_evaluation_context.ts';
import type { FlagValue } from './flag_value.ts';

export interface FlagEvaluationDetail {
  readonly value: FlagValue;
}

export interface FlagEvaluationSeriesContext {
  readonly flagKey: string;
  readonly defaultValue: FlagValue;
  /** The variation that was called, for example "boolVariation". */
  readonly method: string;
  readonly context: FlagEvaluationContext | undefined;
}

export type FlagHookData = Readonly<Record<string, unknown>>;

/** Runs after every flag evaluation of the client. */
export interface FlagEvaluationHook {
  readonly name: string;
  afterEvaluation(series: FlagEvaluationSeriesContext, data: FlagHookData, detail: FlagEvaluationDetail): FlagHookData;
}

/** One change event of the client: the keys whose values changed. */
export interface FlagChange {
  readonly keys: readonly string[];
}

export interface FlagSdkConfiguration {
  /** A secret setting; never logged. */
  readonly mobileKey: string;
  readonly autoEnvironmentAttributes: boolean;
  readonly hooks: readonly FlagEvaluationHook[];
}

export interface TrackedFlagEvent {
  readonly eventName: string;
  readonly data?: FlagValue | undefined;
  readonly metricValue?: number | undefined;
}

/** The flag vendor's client SDK as the app uses it. */
export interface FeatureFlagSdkClient {
  start(configuration: FlagSdkConfiguration, context: FlagEvaluationContext): Promise<void>;
  identify(context: FlagEvaluationContext, waitForFreshValues: boolean): Promise<void>;
  flush(): Promise<void>;
  boolVariation(key: string, fallback: boolean): boolean;
  intVariation(key: string, fallback: number): number;
  stringVariation(key: string, fallback: string): string;
  jsonVariation(key: string, fallback: FlagValue): FlagValue;
  /** Every flag the client holds; a flag it knows was deleted has no detail. */
  allFlags(): ReadonlyMap<string, FlagEvaluationDetail | undefined>;
  readonly flagChanges: Observable<FlagChange>;
  track(event: TrackedFlagEvent): void;
}
