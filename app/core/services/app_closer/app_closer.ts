/** Asks the platform to close the app, as leaving its root screen with back does. */
export interface AppCloser {
  closeApp(): void;
}
