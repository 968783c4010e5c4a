/*
 * Gives the HTTP client's tests two fixed targets. The echo route returns the request as the
 * server understood it, with form parts and a plain body in separate fields, and the list route
 * returns a bare array.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

/** Fixtures for the HTTP client's own tests: an echo of what arrived, and a bare list body. */
export const HTTP_PROBE_PATHS = {
  echo: '/mobile/probe/echo',
  list: '/mobile/probe/list',
} as const;

async function formOf(request: FastifyRequest): Promise<Record<string, unknown>> {
  const form: Record<string, unknown> = {};
  for await (const part of request.parts()) {
    if (part.type === 'file') {
      // A file part must be read to its end before the loop can go on to the next part.
      const content = await part.toBuffer();
      form[part.fieldname] = { filename: part.filename, size: content.length };
    } else {
      form[part.fieldname] = part.value;
    }
  }
  return form;
}

export function registerHttpProbeRoutes(app: FastifyInstance): void {
  app.route({
    method: ['GET', 'POST', 'PUT', 'DELETE'],
    url: HTTP_PROBE_PATHS.echo,
    handler: async (request) => {
      // Exactly one of body and form is filled in.
      const multipart = request.isMultipart();
      return {
        method: request.method,
        url: request.url,
        query: request.query,
        headers: request.headers,
        body: multipart ? null : (request.body ?? null),
        form: multipart ? await formOf(request) : null,
      };
    },
  });
  app.get(HTTP_PROBE_PATHS.list, async () => [1, 2]);
}
