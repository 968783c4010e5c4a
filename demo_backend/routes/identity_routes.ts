/*
 * Imitates e-mailed sign-in without sending mail. Asking for a link issues a code and records a
 * message whose link carries it; the outbox routes show that message, and the sign-in route reads
 * the code back out of the link. The code store and the outbox are both looked up from the
 * request, so the sequence must reach the same stores throughout.
 */
import type { FastifyInstance } from 'fastify';
import { demoIdentity } from '../accounts/demo_identity.ts';
import { demoOutbox, type OutboxMessage } from '../accounts/demo_outbox.ts';
import { messageError } from '../support/error_bodies.ts';
import { bodyOf, objectField, textField } from '../support/request_fields.ts';

const EMAIL_PATTERN = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;

/**
 * One pass turns "&" into "&#38;", so the ampersands it writes are not escaped again. Both quote
 * marks are covered because the link also goes inside an attribute.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

function outboxPage(messages: readonly OutboxMessage[]): string {
  const rows = messages
    .map(
      (message) =>
        `<li><p><strong>${escapeHtml(message.subject)}</strong> to ${escapeHtml(message.to)}` +
        ` <small>${escapeHtml(message.sentAt)}</small></p>` +
        `<p><a href="${escapeHtml(message.link)}">${escapeHtml(message.link)}</a></p></li>`,
    )
    .join('');
  return (
    `<!DOCTYPE html><html lang="en"><head><meta charset="utf-8">` +
    `<meta name="viewport" content="width=device-width, initial-scale=1"><title>Outbox</title>` +
    `<style>body{font-family:sans-serif;margin:16px;line-height:1.4}li{margin-bottom:12px;word-break:break-all}</style>` +
    `</head><body><h1>Outbox</h1>${rows === '' ? '<p>No e-mails sent yet.</p>' : `<ol>${rows}</ol>`}</body></html>`
  );
}

/**
 * The developer side of the stand-in's e-mail: the outbox every "sent" e-mail lands in (JSON for
 * tests, a page for people), and the identity provider that sends and checks the e-mailed sign-in links.
 */
export function registerIdentityRoutes(app: FastifyInstance): void {
  app.get('/dev/outbox', async (request) => ({ messages: demoOutbox.of(request).all }));

  app.get('/dev/outbox.html', async (request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .header('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'")
      .send(outboxPage(demoOutbox.of(request).all)),
  );

  app.post('/dev/identity/send-sign-in-link', async (request, reply) => {
    const body = bodyOf(request);
    // A missing address becomes empty text, which fails the pattern and so shares the 400 below.
    const email = textField(body, 'email') ?? '';
    const settings = objectField(body, 'settings');
    if (!EMAIL_PATTERN.test(email) || settings === undefined || textField(settings, 'continueUrl') === undefined) {
      return reply.code(400).send(messageError('The sign-in link could not be sent.'));
    }
    const code = demoIdentity.of(request).issueLink(email, Date.now());
    // URLSearchParams percent-encodes continueUrl, so an "&" or "?" inside it cannot split the
    // link's own query.
    const query = new URLSearchParams({ mode: 'signIn', oobCode: code, continueUrl: String(settings.continueUrl) });
    demoOutbox.of(request).record(email, 'Your Zuro Marlo sign-in link', `/__/auth/links?${query.toString()}`);
    return {};
  });

  app.post('/dev/identity/sign-in-with-link', async (request, reply) => {
    const body = bodyOf(request);
    const email = textField(body, 'email') ?? '';
    let code: string | null = null;
    try {
      // The outbox records links without a host, so a base is needed to parse them; an absolute
      // link ignores it. An empty link parses to the bare base and gives a null code, and text
      // that cannot be parsed throws, so both end in the same 400.
      code = new URL(textField(body, 'link') ?? '', 'http://link.invalid').searchParams.get('oobCode');
    } catch {
      code = null;
    }
    const signedIn = code === null ? undefined : demoIdentity.of(request).signIn(email, code, Date.now());
    if (signedIn === undefined)
      return reply.code(400).send(messageError('The sign-in link is invalid or has expired.'));
    return { user: { email: email.toLowerCase(), idToken: signedIn.idToken }, isNewUser: signedIn.isNewUser };
  });
}
