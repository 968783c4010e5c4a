import { AppLogger } from '../../../core/logging/app_logger.ts';

/** The reads of the flag service the tracking-loading screen makes. */
export interface LoadingZuroTrackFlagSource {
  getBool(key: string, fallback: boolean): boolean;
  getInt(key: string, fallback: number): number;
}

export const LoadingZuroTrackFlagKeys = {
  pollingDelay: 'zuro-track-tab-info-polling-delay-in-seconds-config',
  maxPollingAttempts: 'zuro-track-tab-info-max-polling-attempts-config',
  forceAutoLaunch: 'zuro-track-force-auto-launch-release',
} as const;

const DEFAULT_DELAY_SECONDS = 5;
const DEFAULT_ATTEMPTS = 5;
const logger = new AppLogger('LoadingZuroTrackCubit');

/** How often and how many times the screen asks whether the order can be tracked. */
export interface LoadingZuroTrackPollSettings {
  readonly pollingDelayMs: number;
  readonly maxPollingAttempts: number;
}

// A delay or count of zero or less would flood the tracking service or never leave the screen.
function positive(flags: LoadingZuroTrackFlagSource, key: string, fallback: number): number {
  const value = flags.getInt(key, fallback);
  if (Number.isInteger(value) && value > 0) return value;
  logger.info(`Invalid value ${value} for ${key}; using ${fallback}`);
  return fallback;
}

export function readLoadingZuroTrackPollSettings(flags: LoadingZuroTrackFlagSource): LoadingZuroTrackPollSettings {
  return {
    pollingDelayMs: positive(flags, LoadingZuroTrackFlagKeys.pollingDelay, DEFAULT_DELAY_SECONDS) * 1000,
    maxPollingAttempts: positive(flags, LoadingZuroTrackFlagKeys.maxPollingAttempts, DEFAULT_ATTEMPTS),
  };
}
