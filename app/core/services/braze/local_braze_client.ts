import type { AppLogger } from '../../logging/app_logger.ts';
import type { BrazeClient, BrazeProperties } from './braze_client.ts';

export type BrazeCall =
  | { readonly method: 'logCustomEvent'; readonly name: string; readonly properties: BrazeProperties | undefined }
  | {
      readonly method: 'logPurchase';
      readonly productId: string;
      readonly currencyCode: string;
      readonly price: number;
      readonly quantity: number;
      readonly properties: BrazeProperties;
    }
  | { readonly method: 'changeUser'; readonly userId: string }
  | { readonly method: 'setStringCustomAttribute'; readonly key: string; readonly value: string };

/** Keeps what would be sent so tests and a person can see it; logs each call when given a logger. */
export class LocalBrazeClient implements BrazeClient {
  readonly calls: BrazeCall[] = [];

  /** `logger`: where a development build writes each call, through the logger's mask. */
  constructor(private readonly logger?: Pick<AppLogger, 'info'>) {}

  logCustomEvent(name: string, properties?: BrazeProperties): void {
    this.record({ method: 'logCustomEvent', name, properties });
  }

  logPurchase(
    productId: string,
    currencyCode: string,
    price: number,
    quantity: number,
    properties: BrazeProperties,
  ): void {
    this.record({ method: 'logPurchase', productId, currencyCode, price, quantity, properties });
  }

  changeUser(userId: string): void {
    this.record({ method: 'changeUser', userId });
  }

  setStringCustomAttribute(key: string, value: string): void {
    this.record({ method: 'setStringCustomAttribute', key, value });
  }

  private record(call: BrazeCall): void {
    this.calls.push(call);
    this.logger?.info(`Braze ${JSON.stringify(call)}`);
  }
}
