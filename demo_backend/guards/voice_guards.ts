import { randomBytes } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { DemoSessionStore } from '../demo_session.ts';
import { DEMO_CLIENT_API_KEY } from '../stand_in_bases.ts';

const idTokens = new DemoSessionStore<Set<string>>(() => new Set());

/** An access token for the agent stream and the media service, as the identity endpoint hands out. */
export function issueVoiceIdToken(request: FastifyRequest): string {
  const token = `zm-id.${randomBytes(18).toString('base64url')}`;
  idTokens.of(request).add(token);
  return token;
}

/** The AI event handler answers only the app's client API key. */
export async function requireClientApiKey(request: FastifyRequest, reply: FastifyReply): Promise<void> {
  if (request.headers['x-api-key'] !== DEMO_CLIENT_API_KEY) {
    await reply.code(401).send({ message: 'Invalid API key.' });
  }
}

/** The media service answers only a bearer token that the identity endpoint issued. */
export async function requireVoiceBearer(request: FastifyRequest, reply: FastifyReply): Promise<void> {
  const header = request.headers.authorization ?? '';
  const token = header.startsWith('Bearer ') ? header.slice('Bearer '.length) : '';
  if (token === '' || !idTokens.of(request).has(token)) {
    await reply.code(401).send({ message: 'Invalid access token.' });
  }
}

/** Whether the caller's demo session was issued this token. */
export function isIssuedVoiceToken(request: FastifyRequest, token: string): boolean {
  return token !== '' && idTokens.of(request).has(token);
}
