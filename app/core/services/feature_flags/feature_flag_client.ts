import { ServiceToken } from '../../di/service_key.ts';
import type { PlainMap, PlainValue } from './flag_value.ts';

/**
 * What the flag service offers besides start-up: typed reads with a built-in default and custom
 * events. `FeatureFlagService` is registered under this key too, with the same object.
 */
export interface FeatureFlagClient {
  getBool(key: string, fallback: boolean): boolean;
  getInt(key: string, fallback: number): number;
  getString(key: string, fallback: string): string;
  getJsonFlag(key: string, fallback: PlainMap): PlainMap;
  getJsonListFlag<T extends PlainValue>(
    key: string,
    fallback: readonly T[],
    isElement: (value: PlainValue) => value is T,
  ): readonly T[];
  /** A custom event of the flag vendor, with optional data and metric value; never throws. */
  track(eventName: string, data?: Readonly<Record<string, unknown>>, metricValue?: number): void;
}

export const FeatureFlagClient = new ServiceToken<FeatureFlagClient>('FeatureFlagClient');
