/**
 * `npm start`: the stand-in back end and the Vite dev server on the ports `DEMO_BACKEND_PORT` (4310)
 * and `APP_PORT` (5173), each pointed at the other, the stand-in's game host on `DEMO_GAME_PORT`
 * (4311) with the app's game address on it. Each runs in a process group of its own, so a
 * signal to this command (or to npm above it) stops both with everything they started, and when one
 * of them ends the other is stopped too.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { resolve } from 'node:path';

const root = resolve(import.meta.dirname, '..');

export interface DevPorts {
  readonly appPort: number;
  readonly backendPort: number;
  readonly gamePort: number;
}

function portOf(value: string | undefined, fallback: number, name: string): number {
  if (value === undefined || value === '') return fallback;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 1 || port > 65535) throw new Error(`${name} is no port: ${value}`);
  return port;
}

export function devPorts(env: Readonly<Record<string, string | undefined>> = process.env): DevPorts {
  return {
    appPort: portOf(env.APP_PORT, 5173, 'APP_PORT'),
    backendPort: portOf(env.DEMO_BACKEND_PORT, 4310, 'DEMO_BACKEND_PORT'),
    gamePort: portOf(env.DEMO_GAME_PORT, 4311, 'DEMO_GAME_PORT'),
  };
}

/** Each server's settings for the chosen ports; a setting already given is kept. */
export function devEnvironments(
  { appPort, backendPort, gamePort }: DevPorts,
  env: Readonly<Record<string, string | undefined>> = process.env,
): { readonly backend: Record<string, string>; readonly app: Record<string, string> } {
  const loopback = (port: number) => `http://127.0.0.1:${port},http://localhost:${port}`;
  return {
    backend: {
      DEMO_BACKEND_PORT: String(backendPort),
      DEMO_GAME_PORT: String(gamePort),
      DEMO_APP_ORIGINS: env.DEMO_APP_ORIGINS || loopback(appPort),
    },
    app: {
      APP_PORT: String(appPort),
      DEMO_BACKEND_URL: env.DEMO_BACKEND_URL || `http://127.0.0.1:${backendPort}`,
      // The stand-in serves the processor's card page on its own port.
      VITE_CARD_ENTRY_ORIGINS: env.VITE_CARD_ENTRY_ORIGINS || loopback(backendPort),
      // The game lives on the stand-in's game host, an origin of its own.
      VITE_GAME_URL: env.VITE_GAME_URL || `http://127.0.0.1:${gamePort}/play`,
      VITE_GAME_ORIGINS: env.VITE_GAME_ORIGINS || loopback(gamePort),
    },
  };
}

function start(command: string, args: readonly string[], env: Record<string, string>): ChildProcess {
  // No terminal input: a process group of its own may not read it (the dev server's key shortcuts go).
  return spawn(command, args, {
    cwd: root,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'inherit', 'inherit'],
    detached: true,
  });
}

function stopGroup(child: ChildProcess, signal: NodeJS.Signals = 'SIGTERM'): void {
  if (child.pid === undefined) return;
  try {
    process.kill(-child.pid, signal);
  } catch {
    // already gone
  }
}

function main(): void {
  const ports = devPorts();
  const environments = devEnvironments(ports);
  const children = [
    start(process.execPath, ['--import', 'tsx', 'demo_backend/main.ts'], environments.backend),
    start(process.execPath, [resolve(root, 'node_modules/vite/bin/vite.js')], environments.app),
  ];
  let stopping = false;
  let exitCode = 0;
  const running = new Set(children);
  const stopAll = (code: number) => {
    if (stopping) return;
    stopping = true;
    exitCode = code;
    for (const child of running) stopGroup(child);
    // Whatever does not stop on the polite signal is stopped for good.
    setTimeout(() => {
      for (const child of running) stopGroup(child, 'SIGKILL');
    }, 5_000).unref();
  };
  for (const child of children) {
    child.on('exit', (code, signal) => {
      running.delete(child);
      // Its group may still hold what it started.
      stopGroup(child);
      stopAll(code ?? (signal === null ? 1 : 0));
      if (running.size === 0) process.exit(exitCode);
    });
  }
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) process.on(signal, () => stopAll(0));
  // npm stopped without a word (SIGKILL): a new parent means stop.
  const parent = process.ppid;
  setInterval(() => {
    if (process.ppid !== parent) stopAll(0);
  }, 500).unref();
}

if (process.argv[1] !== undefined && resolve(process.argv[1]) === resolve(import.meta.filename)) main();
