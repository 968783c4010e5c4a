import type { LocalAuthClient, LocalAuthRequest } from './local_auth_client.ts';

/** A device whose answers a test sets; it records every check it was asked for. */
export class RecordingLocalAuthClient implements LocalAuthClient {
  canCheck = true;
  deviceSupported = true;
  enrolled: readonly string[] = ['strong'];
  /** What the next checks answer: a truth value, or an error to throw. */
  nextAnswer: boolean | Error = true;
  readonly requests: LocalAuthRequest[] = [];

  async canCheckBiometrics(): Promise<boolean> {
    return this.canCheck;
  }

  async isDeviceSupported(): Promise<boolean> {
    return this.deviceSupported;
  }

  async getAvailableBiometrics(): Promise<readonly string[]> {
    return this.enrolled;
  }

  async authenticate(request: LocalAuthRequest): Promise<boolean> {
    this.requests.push(request);
    if (this.nextAnswer instanceof Error) throw this.nextAnswer;
    return this.nextAnswer;
  }
}
