import type { Logger, Plugin } from 'vite';

/** Whether an error is the back end closing a proxied request's connection before it answered. */
export function isDroppedConnection(error: unknown): boolean {
  if (!(error instanceof Error)) return false;
  return (error as NodeJS.ErrnoException).code === 'ECONNRESET' || error.message === 'socket hang up';
}

const ANSI_COLOUR = new RegExp(`${String.fromCharCode(27)}\\[[0-9;]*m`, 'g');

/**
 * Vite's logger, except that a proxied request whose connection the back end dropped is said in one
 * line without the proxy's stack trace, or not at all when `quiet` (the browser tests drop
 * connections on purpose, a dozen times a run). Every other error prints as it stands.
 */
export function droppedConnectionLogger(quiet: boolean, logger: Logger): Logger {
  const error = logger.error.bind(logger);
  logger.error = (message, options) => {
    if (!message.includes('proxy') || !isDroppedConnection(options?.error)) {
      error(message, options);
      return;
    }
    if (quiet) return;
    const [firstLine = ''] = message.replace(ANSI_COLOUR, '').split('\n');
    logger.warn(`${firstLine}: the back end closed the connection without an answer`, { timestamp: true });
  };
  return logger;
}

/** Gives the dev server's and the preview's proxy the logger above, at the log level asked for. */
export function droppedConnectionsPlugin(quiet: boolean): Plugin {
  return {
    name: 'zm-dropped-connections',
    configResolved(config) {
      droppedConnectionLogger(quiet, config.logger);
    },
  };
}
