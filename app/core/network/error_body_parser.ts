import type { JsonObject } from '../json/json_fields.ts';
import { isJsonObject } from '../json/json_fields.ts';
import { ZMErrorCode, zmErrorCodeFromWire } from './zm_error_code.ts';

/** What an error body says: the message for the customer and the server's code. */
export interface ParsedErrorBody {
  readonly message: string;
  readonly code: ZMErrorCode;
}

/** An error body whose values have other types than the known shapes; the send turns it into a failure. */
export class UnexpectedErrorBodyError extends Error {
  override readonly name = 'UnexpectedErrorBodyError';
}

function mapAt(value: unknown, where: string): JsonObject {
  if (!isJsonObject(value)) throw new UnexpectedErrorBodyError(`${where} is not a map`);
  return value;
}

function textAt(value: unknown, where: string): string {
  if (typeof value !== 'string') throw new UnexpectedErrorBodyError(`${where} is not a text`);
  return value;
}

function optionalTextAt(value: unknown, where: string): string | undefined {
  return value === undefined || value === null ? undefined : textAt(value, where);
}

type ErrorBodyParser = (body: JsonObject, defaultMessage: string) => ParsedErrorBody | undefined;

/** {"data": {"statusMessage": {"description", "code"}}} */
const statusMessageParser: ErrorBodyParser = (body, defaultMessage) => {
  if (!('data' in body)) return undefined;
  const statusMessage = mapAt(body.data, '"data"').statusMessage;
  if (!isJsonObject(statusMessage)) return undefined;
  return {
    message: optionalTextAt(statusMessage.description, '"statusMessage"."description"') ?? defaultMessage,
    code: zmErrorCodeFromWire(optionalTextAt(statusMessage.code, '"statusMessage"."code"')),
  };
};

/** {"message": text} */
const messageParser: ErrorBodyParser = (body) => {
  if (!('message' in body)) return undefined;
  return { message: textAt(body.message, '"message"'), code: ZMErrorCode.unknown };
};

/** {"exception": {"message": text}} */
const exceptionParser: ErrorBodyParser = (body) => {
  if (!('exception' in body)) return undefined;
  const exception = mapAt(body.exception, '"exception"');
  return { message: textAt(exception.message, '"exception"."message"'), code: ZMErrorCode.unknown };
};

/** {"messages": [{"description", "code"}, ...]}: only the first counts; the last resort, always answers. */
function messagesParser(body: JsonObject, defaultMessage: string): ParsedErrorBody {
  const messages = body.messages ?? [];
  if (!Array.isArray(messages)) throw new UnexpectedErrorBodyError('"messages" is not a list');
  const first: JsonObject = messages.length === 0 ? {} : mapAt(messages[0], 'the first of "messages"');
  return {
    message: optionalTextAt(first.description, '"messages"[0]."description"') ?? defaultMessage,
    code: zmErrorCodeFromWire(optionalTextAt(first.code, '"messages"[0]."code"')),
  };
}

const shapeParsersInOrder: readonly ErrorBodyParser[] = [statusMessageParser, messageParser, exceptionParser];

/** Tries the four error-body shapes in their fixed order; the first that recognises the body wins. */
export function parseErrorBody(body: JsonObject, defaultMessage: string): ParsedErrorBody {
  for (const parser of shapeParsersInOrder) {
    const parsed = parser(body, defaultMessage);
    if (parsed !== undefined) return parsed;
  }
  return messagesParser(body, defaultMessage);
}
