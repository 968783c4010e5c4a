import type { FeatureFlagClient, FlagEvaluationContext } from './feature_flag_client.ts';

/** How long start-up waits for the flag client's start and for its identify, each. */
export const FLAG_STARTUP_BOUND_MS = 10_000;

function bounded(work: Promise<void>, ms: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    // A late or failed answer is not an error: start-up goes on with what the client has.
    work.then(
      () => {
        clearTimeout(timer);
        resolve();
      },
      () => {
        clearTimeout(timer);
        resolve();
      },
    );
  });
}

/** The only remote configuration; every key is read with a built-in default. */
export class FeatureFlagService {
  constructor(
    private readonly client: FeatureFlagClient,
    private readonly context: () => FlagEvaluationContext,
  ) {}

  async initialize(): Promise<void> {
    await bounded(this.client.start(), FLAG_STARTUP_BOUND_MS);
    await bounded(this.client.identify(this.context(), false), FLAG_STARTUP_BOUND_MS);
    await this.client.flush().catch(() => undefined);
  }

  getBool(key: string, fallback: boolean): boolean {
    return this.client.boolVariation(key, fallback);
  }

  getString(key: string, fallback: string): string {
    return this.client.stringVariation(key, fallback);
  }

  get isSessionReplayEnabled(): boolean {
    return this.getBool('fullstory-kill-switch', false);
  }

  get isRemoveCredentialsOnFirstLaunchEnabled(): boolean {
    return this.getBool('remove-auth-credentials-first-launch-release', false);
  }
}
