import { createHash } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { type SitePage, sitePages } from '../fixtures/site_page_fixture.ts';
import { standInBases } from '../stand_in_bases.ts';

/**
 * The app's web view cannot see inside its sandboxed frame, so a page with links asks its parent
 * before following one, as an app's web view reports a navigation; the app decides and loads it.
 */
const NAVIGATION_BRIDGE =
  "document.addEventListener('click',function(e){var a=e.target.closest&&e.target.closest('a[href]');" +
  'if(!a||window.parent===window)return;e.preventDefault();' +
  "window.parent.postMessage({type:'zm-web-view-navigation',url:a.href},'*');});";
const BRIDGE_HASH = `'sha256-${createHash('sha256').update(NAVIGATION_BRIDGE).digest('base64')}'`;

// The pages are fixed text and the one bridge script; they load nothing from elsewhere.
const PAGE_POLICY = `default-src 'none'; style-src 'unsafe-inline'; script-src ${BRIDGE_HASH}`;

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

function pageHtml(page: SitePage): string {
  const paragraphs = page.paragraphs.map((paragraph) => `<p>${escapeHtml(paragraph)}</p>`).join('');
  const links = (page.links ?? [])
    .map((link) => `<p><a href="${escapeHtml(link.href)}">${escapeHtml(link.label)}</a></p>`)
    .join('');
  return (
    `<!DOCTYPE html><html lang="en"><head><meta charset="utf-8">` +
    `<meta name="viewport" content="width=device-width, initial-scale=1">` +
    `<title>${escapeHtml(page.title)}</title>` +
    `<style>body{font-family:sans-serif;margin:16px;line-height:1.5;color:#121412}</style></head>` +
    `<body><h1>${escapeHtml(page.title)}</h1>${paragraphs}${links}<script>${NAVIGATION_BRIDGE}</script></body></html>`
  );
}

const sitePagePath = (page: SitePage) => `${standInBases.website}${page.path}`;

/** Where the pages are served. */
export const SITE_PAGE_PATHS: readonly string[] = sitePages.map(sitePagePath);

/**
 * The web site's pages for the in-app web view. A frame cannot send the app's headers, so unlike
 * the site's API these pages ask for none.
 */
export function registerSitePageRoutes(app: FastifyInstance): void {
  for (const page of sitePages) {
    app.get(sitePagePath(page), async (_request, reply) =>
      reply.type('text/html; charset=utf-8').header('content-security-policy', PAGE_POLICY).send(pageHtml(page)),
    );
  }
}
