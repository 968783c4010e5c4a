import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve, sep } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { MENU_PICTURE_FOLDER } from '../fixtures/menu/menu_pictures.ts';
import { standInBases } from '../stand_in_bases.ts';

const folder = resolve(import.meta.dirname, '..', MENU_PICTURE_FOLDER);

/** Where the site's pictures are served: every committed file below the folder, by its path. */
export const SITE_IMAGE_PATH = `${standInBases.website}/images/*`;

function filesBelow(directory: string): string[] {
  return readdirSync(directory, { withFileTypes: true }).flatMap((entry) => {
    const path = join(directory, entry.name);
    return entry.isDirectory() ? filesBelow(path) : [path];
  });
}

/**
 * The brand site's pictures (menu artwork). Only files found at start are served, looked up by
 * their exact path, so a request path never reaches the file system.
 */
export function registerSiteImageRoutes(app: FastifyInstance): void {
  const pictures = new Map<string, string>();
  for (const file of filesBelow(join(folder, 'images'))) {
    if (file.endsWith('.webp')) pictures.set(relative(folder, file).split(sep).join('/'), file);
  }
  app.get(SITE_IMAGE_PATH, async (request, reply) => {
    const path = (request.params as { '*'?: string })['*'] ?? '';
    const file = pictures.get(`images/${path}`);
    if (file === undefined) return reply.code(404).send({ message: 'No such picture' });
    return reply
      .type('image/webp')
      .header('cache-control', 'public, max-age=3600')
      .header('cross-origin-resource-policy', 'cross-origin')
      .send(readFileSync(file));
  });
}
