import { ValueObject } from '../../../core/value_object/value_object.ts';
import type { DebugCustomer } from './debug_customer.ts';

export interface DebugMessagingInfo {
  readonly deviceIdentifier?: string | undefined;
  readonly pushToken?: string | undefined;
  readonly apnsToken?: string | undefined;
  readonly sessionReplayUrl?: string | undefined;
}

/** Facts about the app, the device and the customer that a tester reports with a problem. */
export class DebugPageState extends ValueObject {
  constructor(
    readonly customer: DebugCustomer,
    readonly version: string,
    readonly buildNumber: string,
    readonly packageName: string,
    readonly deviceIdentifier: string | undefined = undefined,
    readonly pushToken: string | undefined = undefined,
    readonly apnsToken: string | undefined = undefined,
    readonly sessionReplayUrl: string | undefined = undefined,
  ) {
    super();
  }

  get equalityValues(): readonly unknown[] {
    return [
      this.customer,
      this.version,
      this.buildNumber,
      this.packageName,
      this.deviceIdentifier,
      this.pushToken,
      this.apnsToken,
      this.sessionReplayUrl,
    ];
  }

  /** Keeps the app facts; each messaging value replaces the old one only when given. */
  withMessagingInfo(info: DebugMessagingInfo): DebugPageState {
    return new DebugPageState(
      this.customer,
      this.version,
      this.buildNumber,
      this.packageName,
      info.deviceIdentifier ?? this.deviceIdentifier,
      info.pushToken ?? this.pushToken,
      info.apnsToken ?? this.apnsToken,
      info.sessionReplayUrl ?? this.sessionReplayUrl,
    );
  }
}
