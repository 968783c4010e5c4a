/** The collaborators of the start order; production wiring and tests each supply their own. */
export interface StartupSteps {
  createBindings(): void;
  initializeFirebase(): Promise<void>;
  registerServices(): Promise<void>;
  attachRootLogListener(): void;
  installErrorHandlers(): Promise<void>;
  initializeTimeZones(): void;
  initializeFeatureFlags(): Promise<void>;
  /** Started, never awaited. */
  removeCredentialsOnFirstLaunch(): Promise<void>;
  restartSessionReplayIfEnabled(): Promise<void>;
  isConnected(): boolean;
  loadInitialData(): Promise<void>;
  runApp(): void;
}
