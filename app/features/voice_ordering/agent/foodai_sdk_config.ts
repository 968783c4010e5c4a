import type { FoodaiSdkLogLevel } from './foodai_sdk_log_level.ts';

/** The agent client's configuration, in its fixed field order. */
export interface FoodaiSdkConfig {
  readonly projectId: string;
  readonly location: string;
  /** The brand's identifier at the agent service, a UUID. */
  readonly brandId: string;
  /** The store a session without one is configured for. */
  readonly defaultStoreId: string;
  /** The client API key; a secret, never logged. */
  readonly apiKey: string;
  readonly accessTokenUri: string;
  /** Reserved switches of the service's client configuration, false and true in this deployment. */
  readonly enableTextInput: boolean;
  readonly enableClientPlayback: boolean;
  readonly logLevel: FoodaiSdkLogLevel;
  readonly heartbeatIntervalSeconds: number;
  /** Where the agent socket connects: wss, or ws to the local stand-in only. */
  readonly agentSocketBaseUrl: string;
}

export class FoodaiAlreadyInitializedError extends Error {
  override readonly name = 'FoodaiAlreadyInitializedError';
}

/** What the config and token client are set from; the rest keeps this deployment's values. */
export interface FoodaiSdkSettings {
  readonly projectId: string;
  readonly brandId: string;
  readonly defaultStoreId: string;
  readonly apiKey: string;
  readonly accessTokenUri: string;
  readonly agentSocketBaseUrl: string;
  readonly location: string;
  readonly logLevel: FoodaiSdkLogLevel;
  readonly heartbeatIntervalSeconds: number;
}

export function foodaiSdkConfig(settings: FoodaiSdkSettings): FoodaiSdkConfig {
  return {
    projectId: settings.projectId,
    location: settings.location,
    brandId: settings.brandId,
    defaultStoreId: settings.defaultStoreId,
    apiKey: settings.apiKey,
    accessTokenUri: settings.accessTokenUri,
    enableTextInput: false,
    enableClientPlayback: true,
    logLevel: settings.logLevel,
    heartbeatIntervalSeconds: settings.heartbeatIntervalSeconds,
    agentSocketBaseUrl: settings.agentSocketBaseUrl,
  };
}
