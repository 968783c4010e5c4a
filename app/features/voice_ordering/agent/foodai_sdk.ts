import { FoodaiAlreadyInitializedError, type FoodaiSdkConfig } from './foodai_sdk_config.ts';

/**
 * The process's one agent configuration and one token client. Each is set once; a second set fails,
 * so two voice services can never talk to the agent with different settings.
 */
export class FoodaiSdk {
  private config: FoodaiSdkConfig | undefined;
  private readonly created = new Set<string>();

  setConfig(config: FoodaiSdkConfig): void {
    if (this.config !== undefined) throw new FoodaiAlreadyInitializedError('FoodaiSdkConfig is already initialised.');
    this.config = config;
  }

  get configuration(): FoodaiSdkConfig {
    if (this.config === undefined) throw new Error('FoodaiSdkConfig is not initialised.');
    return this.config;
  }

  /** Marks the one instance of `what` as made; a second one fails. */
  claim(what: string): void {
    if (this.created.has(what)) throw new FoodaiAlreadyInitializedError(`${what} is already initialised.`);
    this.created.add(what);
  }
}
