import type { TrackedFlagEvent } from './feature_flag_sdk_client.ts';
import type { FlagEvaluationContext } from './flag_evaluation_context.ts';
import type { FlagValue } from './flag_value.ts';

export type FlagValues = Readonly<Record<string, FlagValue>>;

/** Where the local flag client gets its values: the stand-in back end in the demo. */
export interface FlagSource {
  evaluate(context: FlagEvaluationContext): Promise<FlagValues>;
  /** Every push carries all current values; returns the unsubscribe. */
  subscribe(onValues: (values: FlagValues) => void): () => void;
  track(event: TrackedFlagEvent): void;
}
