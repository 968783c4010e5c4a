/** The feature-flag SDK as the app uses it. */
export interface FeatureFlagClient {
  start(): Promise<void>;
  identify(context: FlagEvaluationContext, waitForFreshValues: boolean): Promise<void>;
  flush(): Promise<void>;
  boolVariation(key: string, fallback: boolean): boolean;
  stringVariation(key: string, fallback: string): string;
}

/** The multi-kind evaluation context: kind name to its key and attributes. */
export interface FlagEvaluationContext {
  readonly kinds: Readonly<
    Record<string, { readonly key: string; readonly attributes: Readonly<Record<string, unknown>> }>
  >;
}

/** A client holding values in memory; the demo and the tests set them directly. */
export class LocalFeatureFlagClient implements FeatureFlagClient {
  readonly values = new Map<string, unknown>();
  readonly calls: string[] = [];

  async start(): Promise<void> {
    this.calls.push('start');
  }

  async identify(_context: FlagEvaluationContext, _waitForFreshValues: boolean): Promise<void> {
    this.calls.push('identify');
  }

  async flush(): Promise<void> {
    this.calls.push('flush');
  }

  boolVariation(key: string, fallback: boolean): boolean {
    const value = this.values.get(key);
    return typeof value === 'boolean' ? value : fallback;
  }

  stringVariation(key: string, fallback: string): string {
    const value = this.values.get(key);
    return typeof value === 'string' ? value : fallback;
  }
}
