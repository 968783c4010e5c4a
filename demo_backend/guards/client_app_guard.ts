import type { FastifyReply, FastifyRequest } from 'fastify';

/** Every call of the app names its client platform; anything else is not the app. */
export async function requireClientApp(request: FastifyRequest, reply: FastifyReply): Promise<void> {
  if (request.headers['zm-client-app'] !== 'ANDROID') {
    await reply.code(400).send({ message: 'Unknown client app.' });
  }
}
