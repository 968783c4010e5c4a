/*
 * Runs droppedConnectionLogger against a recorder that turns each call into a "kind: message"
 * line, then compares the lines. The errors carry the codes Node sets, and the messages imitate
 * Vite's proxy report. Both matter, as the logger looks at the message and at the error before it
 * shortens anything.
 */
import type { Logger } from 'vite';
import { describe, expect, it } from 'vitest';
import { droppedConnectionLogger } from './dropped_connection_logger.ts';

function recordingLogger() {
  const lines: string[] = [];
  const record = (kind: string) => (message: string) => void lines.push(`${kind}: ${message}`);
  const logger = {
    info: record('info'),
    warn: record('warn'),
    warnOnce: record('warn'),
    error: record('error'),
    clearScreen: () => undefined,
    hasErrorLogged: () => false,
    hasWarned: false,
  } as Logger;
  return { logger, lines };
}

const hangUp = Object.assign(new Error('socket hang up'), { code: 'ECONNRESET' });
const refused = Object.assign(new Error('connect ECONNREFUSED 127.0.0.1:4310'), { code: 'ECONNREFUSED' });
/**
 * Colour codes around the first line and a stack below it: the shortened warning must lose both.
 */
const proxyError = (url: string, error: Error) => `\u001b[31mhttp proxy error: ${url}\u001b[39m\n${error.stack ?? ''}`;

describe('droppedConnectionLogger', () => {
  it.each([
    {
      quiet: false,
      expected: ['warn: http proxy error: /mobile/x: the back end closed the connection without an answer'],
    },
    { quiet: true, expected: [] },
  ])('says a dropped proxied connection in one line, or not when quiet ($quiet)', ({ quiet, expected }) => {
    // The function under test replaces `error` on the logger it is given, so each case needs a
    // recorder of its own.
    const { logger, lines } = recordingLogger();
    droppedConnectionLogger(quiet, logger).error(proxyError('/mobile/x', hangUp), { error: hangUp });
    expect(lines).toEqual(expected);
  });

  it('prints every other error whole, a refused proxy connection and a dropped one outside the proxy alike', () => {
    const { logger, lines } = recordingLogger();
    const quiet = droppedConnectionLogger(true, logger);
    quiet.error(proxyError('/mobile/x', refused), { error: refused });
    // A dropped connection by its code, but the message lacks "proxy", so it prints even when
    // quiet.
    quiet.error('build failed: socket hang up', { error: hangUp });
    quiet.error('plain error');
    expect(lines).toEqual([
      `error: ${proxyError('/mobile/x', refused)}`,
      'error: build failed: socket hang up',
      'error: plain error',
    ]);
  });
});
