import { createHash } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { type SitePage, sitePages } from '../fixtures/site_page_fixture.ts';
import { standInBases } from '../stand_in_bases.ts';
import { BRIDGE } from '../support/page_bridge.ts';

/** Shows every event the app sends and posts a message back on the channel. */
const ECHO_SCRIPT =
  "window.addEventListener('FLUTTER_WEB_VIEW_EVENT',function(e){var li=document.createElement('li');" +
  "li.textContent=typeof e.detail+' '+JSON.stringify(e.detail);document.getElementById('received').appendChild(li);});" +
  "document.getElementById('send').addEventListener('click',function(){" +
  "window.FlutterChannel.postMessage(JSON.stringify({type:'ECHO',text:'Hello from the page'}));});";

const hashOf = (script: string) => `'sha256-${createHash('sha256').update(script).digest('base64')}'`;

// The pages are fixed text and the bridge; they load nothing from elsewhere.
const PAGE_POLICY = `default-src 'none'; style-src 'unsafe-inline'; script-src ${hashOf(BRIDGE)}`;
const ECHO_POLICY = `default-src 'none'; style-src 'unsafe-inline'; script-src ${hashOf(BRIDGE)} ${hashOf(ECHO_SCRIPT)}`;

/** A page that shows what the app's bridge delivers, for trying the bridge by hand and in tests. */
export const BRIDGE_ECHO_PATH = '/bridge-echo.html';

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

const PAGE_STYLE = '<style>body{font-family:sans-serif;margin:16px;line-height:1.5;color:#121412}</style>';

function echoHtml(): string {
  return (
    `<!DOCTYPE html><html lang="en"><head><meta charset="utf-8">` +
    `<meta name="viewport" content="width=device-width, initial-scale=1"><title>Bridge echo</title>${PAGE_STYLE}</head>` +
    `<body><h1>Bridge echo</h1><button id="send" type="button">Send a message</button>` +
    `<h2>Received</h2><ul id="received"></ul><script>${BRIDGE}</script><script>${ECHO_SCRIPT}</script></body></html>`
  );
}

function pageHtml(page: SitePage): string {
  const paragraphs = page.paragraphs.map((paragraph) => `<p>${escapeHtml(paragraph)}</p>`).join('');
  const links = (page.links ?? [])
    .map((link) => `<p><a href="${escapeHtml(link.href)}">${escapeHtml(link.label)}</a></p>`)
    .join('');
  return (
    `<!DOCTYPE html><html lang="en"><head><meta charset="utf-8">` +
    `<meta name="viewport" content="width=device-width, initial-scale=1">` +
    `<title>${escapeHtml(page.title)}</title>` +
    `${PAGE_STYLE}</head>` +
    `<body><h1>${escapeHtml(page.title)}</h1>${paragraphs}${links}<script>${BRIDGE}</script></body></html>`
  );
}

const sitePagePath = (page: SitePage) => `${standInBases.website}${page.path}`;

/** Where the pages are served. */
export const SITE_PAGE_PATHS: readonly string[] = [
  ...sitePages.map(sitePagePath),
  `${standInBases.website}${BRIDGE_ECHO_PATH}`,
];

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
  app.get(`${standInBases.website}${BRIDGE_ECHO_PATH}`, async (_request, reply) =>
    reply.type('text/html; charset=utf-8').header('content-security-policy', ECHO_POLICY).send(echoHtml()),
  );
}
