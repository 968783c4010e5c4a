/*
 * Names the flags the tracking page reads and turns the five polling ones into timer settings.
 * readPollSettings asks the flag source for each value, while delayMs and attempts log an unusable
 * number and replace it with a built-in one. Status, details and map keep separate settings, and
 * only the last two get a tick limit.
 */
import { AppLogger } from '../../../core/logging/app_logger.ts';

/** The reads of the flag service the tracking page makes. */
export interface ZuroTrackFlagSource {
  getBool(key: string, fallback: boolean): boolean;
  getInt(key: string, fallback: number): number;
  getString(key: string, fallback: string): string;
}

export const ZuroTrackFlagKeys = {
  statusPollingDelay: 'zuro-track-order-status-polling-delay-in-seconds-config',
  detailsPollingDelay: 'zuro-track-order-details-polling-delay-in-seconds-config',
  detailsMaxPollingAttempts: 'zuro-track-order-details-max-polling-attempts-config',
  mapPollingDelay: 'zuro-track-map-polling-delay-in-seconds-config',
  mapMaxPollingAttempts: 'zuro-track-map-max-polling-attempts-config',
  planAhead: 'plan-ahead-enabled-for-zuro-track-release',
  noStatusLoadingAnimation: 'zuro-track-no-status-loading-animation-release',
  termsAndConditionsUrl: 'terms-and-conditions-url-config',
  customerServiceUrl: 'customer-service-url-config',
  customerSupportUrl: 'customer-support-url-config',
} as const;

/**
 * Serves twice: as the fallback handed to the flag source, and again when the value that comes
 * back is unusable.
 */
const DEFAULT_DELAY_SECONDS = 30;
const DEFAULT_ATTEMPTS = 1;

/**
 * The cubit passes these as fallbacks when it reads the three address flags.
 */
export const ZuroTrackLinkDefaults = {
  termsAndConditions: 'https://www.zuromarlo.example/legal/terms-of-use',
  customerService: 'https://www.zuromarlo.example/customer-service',
  customerSupport: 'https://www.zuromarlo.example/customer-service/feedback',
} as const;

/** One poll's period and, for the bounded ones, how many ticks it makes. */
export interface PollSettings {
  readonly delayMs: number;
  /**
   * Left out for the status poll, which the cubit cancels once the order is final.
   */
  readonly maxTicks?: number | undefined;
}

export interface ZuroTrackPollSettings {
  readonly status: PollSettings;
  readonly details: PollSettings;
  readonly map: PollSettings;
}

const logger = new AppLogger('ZuroTrackCubit');

// A delay of zero or less would flood the tracking service, so it falls back to the built-in one.
function delayMs(flags: ZuroTrackFlagSource, key: string): number {
  // The flag holds seconds and the timer takes milliseconds: 45 becomes 45000, while 0 or -5 is
  // logged and becomes 30000.
  const seconds = flags.getInt(key, DEFAULT_DELAY_SECONDS);
  if (seconds > 0) return seconds * 1000;
  logger.info(`Invalid value ${seconds} for ${key}; polling every ${DEFAULT_DELAY_SECONDS} seconds`);
  return DEFAULT_DELAY_SECONDS * 1000;
}

function attempts(flags: ZuroTrackFlagSource, key: string): number {
  // Zero is kept here, unlike for a delay; a count of -1 is logged and becomes 1.
  const count = flags.getInt(key, DEFAULT_ATTEMPTS);
  if (count >= 0) return count;
  logger.info(`Invalid value ${count} for ${key}; polling at most ${DEFAULT_ATTEMPTS} time`);
  return DEFAULT_ATTEMPTS;
}

/** The five polling flags, read once when the polls start. */
export function readPollSettings(flags: ZuroTrackFlagSource): ZuroTrackPollSettings {
  const keys = ZuroTrackFlagKeys;
  return {
    status: { delayMs: delayMs(flags, keys.statusPollingDelay) },
    details: {
      delayMs: delayMs(flags, keys.detailsPollingDelay),
      maxTicks: attempts(flags, keys.detailsMaxPollingAttempts),
    },
    map: { delayMs: delayMs(flags, keys.mapPollingDelay), maxTicks: attempts(flags, keys.mapMaxPollingAttempts) },
  };
}
