import { type Env, readSetting, wholeMilliseconds } from './app_settings.ts';

/**
 * The voice agent's settings; read only where the agent client is made, so they stay off the first
 * page. The key is `clientApiKey`.
 */
export interface VoiceAgentSettings {
  /** The voice agent's cloud project, location, brand (a UUID) and the store of a session without one. */
  readonly projectId: string;
  readonly location: string;
  readonly brandId: string;
  readonly defaultStoreId: string;
  /** Where the agent client fetches its access token (`aiEventHandlerBaseUrl` + "/get-access-token"). */
  readonly accessTokenUri: string;
  /** The agent socket's base: wss, or ws to a local stand-in only; empty means the app's own origin. */
  readonly socketUrl: string;
  /** How often silence is sent while the microphone is paused. */
  readonly heartbeatIntervalSeconds: number;
  /** The agent client's own log threshold: "off", "error", "warning", "info" or "debug". */
  readonly logLevel: string;
}

export function readVoiceAgentSettings(env: Env, aiEventHandlerBaseUrl: string): VoiceAgentSettings {
  return {
    projectId: readSetting(env, 'VITE_VOICE_AGENT_PROJECT_ID', 'zuro-marlo-voice-demo'),
    location: readSetting(env, 'VITE_VOICE_AGENT_LOCATION', 'us'),
    brandId: readSetting(env, 'VITE_VOICE_AGENT_BRAND_ID', '7d3c1e9a-5b2f-4c8e-9a61-2f0b8d4e6c13'),
    defaultStoreId: readSetting(env, 'VITE_VOICE_AGENT_DEFAULT_STORE_ID', 'zuromarlo'),
    accessTokenUri: `${aiEventHandlerBaseUrl}/get-access-token`,
    socketUrl: readSetting(env, 'VITE_VOICE_AGENT_SOCKET_URL', ''),
    heartbeatIntervalSeconds: wholeMilliseconds(readSetting(env, 'VITE_VOICE_HEARTBEAT_SECONDS', '5'), 5) || 5,
    logLevel: readSetting(env, 'VITE_VOICE_AGENT_LOG_LEVEL', 'off'),
  };
}
