import { defaultFlags } from './default_flags.ts';

export interface FlagPush {
  readonly keys: readonly string[];
  readonly values: Readonly<Record<string, unknown>>;
}

/** One demo session's flags: values, who listens for changes, the last context and tracked events. */
export class FlagSession {
  values: Record<string, unknown> = defaultFlags();
  lastContext: unknown = null;
  readonly trackedEvents: unknown[] = [];
  private readonly listeners = new Set<(push: FlagPush) => void>();

  listen(listener: (push: FlagPush) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Replaces the values and tells every listener which keys changed. */
  replace(values: Record<string, unknown>): readonly string[] {
    const keys = [...new Set([...Object.keys(this.values), ...Object.keys(values)])].filter(
      (key) => JSON.stringify(this.values[key]) !== JSON.stringify(values[key]),
    );
    this.values = values;
    if (keys.length > 0) for (const listener of this.listeners) listener({ keys, values });
    return keys;
  }
}
