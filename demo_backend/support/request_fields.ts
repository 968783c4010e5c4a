import type { FastifyReply, FastifyRequest } from 'fastify';

export type JsonObject = Record<string, unknown>;

export function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A 400 answer with its reason, for a control or request the stand-in cannot take. */
export function refuse(reply: FastifyReply, message: string) {
  return reply.code(400).send({ message });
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
