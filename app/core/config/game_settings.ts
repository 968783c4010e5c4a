import { type Env, readSetting } from './app_settings.ts';
import { readOriginList } from './card_entry_origins.ts';

/** The web game's local settings; read with the game's code, so the first page does not carry them. */
export interface GameSettings {
  /** The game's start page, the default of "game-url-config". */
  readonly gameUrl: string;
  /**
   * The origins a game address may name (comma-separated in the setting); anything else named by
   * the remote setting is not opened. Loopback origins are for development and tests.
   */
  readonly gameOrigins: readonly string[];
  /** The default of "game-auth-config": a deployment's setting, empty where the host adds it itself. */
  readonly gameAuthCredential: string;
}

export function readGameSettings(env: Env): GameSettings {
  return {
    gameUrl: readSetting(env, 'VITE_GAME_URL', 'http://127.0.0.1:4311/play'),
    gameOrigins: readOriginList(readSetting(env, 'VITE_GAME_ORIGINS', 'http://127.0.0.1:4311,http://localhost:4311')),
    gameAuthCredential: readSetting(env, 'VITE_GAME_AUTH_CREDENTIAL', ''),
  };
}

export const gameSettings: GameSettings = readGameSettings(import.meta.env as Env);
