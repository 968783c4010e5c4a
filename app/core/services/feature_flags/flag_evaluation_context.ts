import type { FlagValue } from './flag_value.ts';

export interface FlagContextKind {
  readonly key: string;
  readonly attributes: Readonly<Record<string, FlagValue>>;
}

/** The multi-kind evaluation context: kind name ("user", "store") to its key and attributes. */
export interface FlagEvaluationContext {
  readonly kinds: Readonly<Record<string, FlagContextKind>>;
}

/** Builds one kind of the context; callers may add their own attributes to "user". */
export class FlagContextKindBuilder {
  private readonly attributes: Record<string, FlagValue> = {};

  constructor(readonly key: string) {}

  set(name: string, value: FlagValue): this {
    this.attributes[name] = value;
    return this;
  }

  build(): FlagContextKind {
    return { key: this.key, attributes: { ...this.attributes } };
  }
}

/** Adds attributes to the "user" kind before an identify. */
export type FlagExtraAttributes = (user: FlagContextKindBuilder) => FlagContextKindBuilder;
