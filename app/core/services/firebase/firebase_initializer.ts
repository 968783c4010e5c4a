/** Brings up the default Firebase app, then the "auth" app used by e-mail-link sign-in. */
export interface FirebaseInitializer {
  initializeDefaultApp(): Promise<void>;
  initializeApp(name: string): Promise<void>;
}

export class LocalFirebaseInitializer implements FirebaseInitializer {
  readonly initializedApps: string[] = [];

  async initializeDefaultApp(): Promise<void> {
    this.initializedApps.push('[DEFAULT]');
  }

  async initializeApp(name: string): Promise<void> {
    this.initializedApps.push(name);
  }
}

export async function initializeFirebase(firebase: FirebaseInitializer): Promise<void> {
  await firebase.initializeDefaultApp();
  await firebase.initializeApp('auth');
}
