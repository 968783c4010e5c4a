import { type Observable, Subject } from 'rxjs';
import type {
  FeatureFlagSdkClient,
  FlagChange,
  FlagEvaluationDetail,
  FlagEvaluationHook,
  FlagSdkConfiguration,
  TrackedFlagEvent,
} from './feature_flag_sdk_client.ts';
import type { FlagEvaluationContext } from './flag_evaluation_context.ts';
import type { FlagSource, FlagValues } from './flag_source.ts';
import { type FlagValue, toPlainValue } from './flag_value.ts';

const sameValue = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

/**
 * A flag client of our own in place of the vendor SDK. It holds the values in memory; with a source
 * (the stand-in back end) it loads them at start and identify and follows the source's pushes.
 * Tests set values directly.
 */
export class LocalFeatureFlagSdkClient implements FeatureFlagSdkClient {
  /** What the flag service holds; read through the variations as JSON values. */
  readonly values = new Map<string, unknown>();
  readonly calls: string[] = [];
  readonly trackedEvents: TrackedFlagEvent[] = [];
  context: FlagEvaluationContext | undefined;
  private readonly deleted = new Set<string>();
  private readonly changes = new Subject<FlagChange>();
  private hooks: readonly FlagEvaluationHook[] = [];
  private unsubscribe: (() => void) | undefined;

  constructor(private readonly source?: FlagSource) {}

  get flagChanges(): Observable<FlagChange> {
    return this.changes.asObservable();
  }

  async start(configuration: FlagSdkConfiguration, context: FlagEvaluationContext): Promise<void> {
    this.calls.push('start');
    this.hooks = configuration.hooks;
    this.context = context;
    if (this.source === undefined) return;
    this.unsubscribe ??= this.source.subscribe((values) => this.replaceValues(values));
    this.replaceValues(await this.source.evaluate(context));
  }

  async identify(context: FlagEvaluationContext, _waitForFreshValues: boolean): Promise<void> {
    this.calls.push('identify');
    this.context = context;
    if (this.source !== undefined) this.replaceValues(await this.source.evaluate(context));
  }

  async flush(): Promise<void> {
    this.calls.push('flush');
  }

  /** Changes some values, announcing the keys whose values really changed. */
  setValues(values: FlagValues): void {
    this.apply(new Map([...this.values, ...Object.entries(values)]));
  }

  /** Takes a whole new set of values: keys that are gone count as deleted flags. */
  replaceValues(values: FlagValues): void {
    this.apply(new Map(Object.entries(values)));
  }

  boolVariation(key: string, fallback: boolean): boolean {
    return this.evaluate(key, fallback, 'boolVariation', (value) => (typeof value === 'boolean' ? value : undefined));
  }

  intVariation(key: string, fallback: number): number {
    return this.evaluate(key, fallback, 'intVariation', (value) =>
      typeof value === 'number' ? Math.trunc(value) : undefined,
    );
  }

  stringVariation(key: string, fallback: string): string {
    return this.evaluate(key, fallback, 'stringVariation', (value) => (typeof value === 'string' ? value : undefined));
  }

  jsonVariation(key: string, fallback: FlagValue): FlagValue {
    return this.evaluate(key, fallback, 'jsonVariation', toPlainValue);
  }

  allFlags(): ReadonlyMap<string, FlagEvaluationDetail | undefined> {
    const all = new Map<string, FlagEvaluationDetail | undefined>();
    for (const [key, value] of this.values) all.set(key, { value: toPlainValue(value) });
    for (const key of this.deleted) all.set(key, undefined);
    return all;
  }

  track(event: TrackedFlagEvent): void {
    this.trackedEvents.push(event);
    this.source?.track(event);
  }

  close(): void {
    this.unsubscribe?.();
    this.unsubscribe = undefined;
  }

  private apply(next: Map<string, unknown>): void {
    const keys = [...new Set([...this.values.keys(), ...next.keys()])].filter(
      (key) => !sameValue(this.values.get(key), next.get(key)),
    );
    for (const key of keys) {
      const value = next.get(key);
      if (value === undefined) {
        this.values.delete(key);
        this.deleted.add(key);
      } else {
        this.values.set(key, value);
        this.deleted.delete(key);
      }
    }
    if (keys.length > 0) this.changes.next({ keys });
  }

  private evaluate<T extends FlagValue>(
    key: string,
    fallback: T,
    method: string,
    asType: (value: unknown) => T | undefined,
  ): T {
    const stored = this.values.get(key);
    const value = (stored === undefined ? undefined : asType(stored)) ?? fallback;
    for (const hook of this.hooks) {
      try {
        hook.afterEvaluation({ flagKey: key, defaultValue: fallback, method, context: this.context }, {}, { value });
      } catch {
        // A failing hook never changes what the caller reads.
      }
    }
    return value;
  }
}
