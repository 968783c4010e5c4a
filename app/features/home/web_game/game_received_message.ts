import type { JsonObject } from '../../../core/json/json_fields.ts';
import { isJsonObject } from '../../../core/json/json_fields.ts';
import { GameReceivedMessageType, gameReceivedMessageTypeFromWire } from '../models/game_received_message_type.ts';

/** One message the game posted, by its kind; only a sign-in request carries data. */
export type GameReceivedMessage =
  | { readonly type: typeof GameReceivedMessageType.requestAuthentication; readonly data: JsonObject }
  | { readonly type: typeof GameReceivedMessageType.shareGame }
  | { readonly type: typeof GameReceivedMessageType.closeGame }
  | { readonly type: typeof GameReceivedMessageType.unknown };

/** Thrown for a message of a known kind without what that kind needs. */
export class MalformedGameMessageError extends Error {
  override readonly name = 'MalformedGameMessageError';
}

/** Reads "type" exactly (letter case included); a sign-in request must carry an object "data". */
export function readGameMessage(message: JsonObject): GameReceivedMessage {
  const type =
    typeof message.type === 'string' ? gameReceivedMessageTypeFromWire(message.type) : GameReceivedMessageType.unknown;
  switch (type) {
    case GameReceivedMessageType.requestAuthentication: {
      const data = message.data;
      if (!isJsonObject(data)) throw new MalformedGameMessageError('A sign-in request needs an object "data"');
      return { type, data };
    }
    case GameReceivedMessageType.shareGame:
      return { type: GameReceivedMessageType.shareGame };
    case GameReceivedMessageType.closeGame:
      return { type: GameReceivedMessageType.closeGame };
    default:
      return { type: GameReceivedMessageType.unknown };
  }
}
