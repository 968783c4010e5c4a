import type { FastifyRequest } from 'fastify';

export type JsonObject = Record<string, unknown>;

function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The JSON body as an object; anything else reads as empty, so handlers check the fields they need. */
export function bodyOf(request: FastifyRequest): JsonObject {
  return isObject(request.body) ? request.body : {};
}

export function paramOf(request: FastifyRequest, name: string): string {
  const params = request.params as Record<string, string | undefined>;
  return params[name] ?? '';
}

/** A path value that must be a whole number; undefined when it is not one. */
export function integerParamOf(request: FastifyRequest, name: string): number | undefined {
  const text = paramOf(request, name);
  return /^\d+$/.test(text) ? Number(text) : undefined;
}

export function queryOf(request: FastifyRequest, name: string): string | undefined {
  const value = (request.query as Record<string, unknown>)[name];
  return typeof value === 'string' ? value : undefined;
}

export function textField(body: JsonObject, name: string): string | undefined {
  const value = body[name];
  return typeof value === 'string' ? value : undefined;
}

export function wholeNumberField(body: JsonObject, name: string): number | undefined {
  const value = body[name];
  return typeof value === 'number' && Number.isSafeInteger(value) ? value : undefined;
}

/** The cart state a cart body carries: the cart itself, or the minimal state of a first add. */
export function stateOf(body: JsonObject): JsonObject {
  return isObject(body.state) ? body.state : body;
}

export function objectField(body: JsonObject, name: string): JsonObject | undefined {
  const value = body[name];
  return isObject(value) ? value : undefined;
}
