/*
 * Checks the dev start script on two levels. The first suite calls its pure port and environment
 * functions with literal settings, so it starts no process. The second runs the real `npm start`
 * on free ports, polls over HTTP until the servers answer, signals npm and polls again until the
 * ports fall silent. The small helpers turn a refused connection into `false`, which lets one
 * polling loop serve both waits.
 */
import { spawn } from 'node:child_process';
import { type AddressInfo, createServer } from 'node:net';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { devEnvironments, devPorts } from './start_dev.ts';

describe('npm start’s settings', () => {
  it('takes APP_PORT, DEMO_BACKEND_PORT and DEMO_GAME_PORT, and points each server at the others', () => {
    const ports = devPorts({ APP_PORT: '6100', DEMO_BACKEND_PORT: '6200', DEMO_GAME_PORT: '6300' });
    expect(ports).toEqual({ appPort: 6100, backendPort: 6200, gamePort: 6300 });
    // The empty object replaces the default `process.env`, so settings on the machine running the
    // test cannot change the result.
    expect(devEnvironments(ports, {})).toEqual({
      backend: {
        DEMO_BACKEND_PORT: '6200',
        DEMO_GAME_PORT: '6300',
        DEMO_APP_ORIGINS: 'http://127.0.0.1:6100,http://localhost:6100',
      },
      app: {
        APP_PORT: '6100',
        DEMO_BACKEND_URL: 'http://127.0.0.1:6200',
        VITE_CARD_ENTRY_ORIGINS: 'http://127.0.0.1:6200,http://localhost:6200',
        VITE_GAME_URL: 'http://127.0.0.1:6300/play',
        VITE_GAME_ORIGINS: 'http://127.0.0.1:6300,http://localhost:6300',
      },
    });
  });

  it('keeps the defaults and the settings already given', () => {
    expect(devPorts({})).toEqual({ appPort: 5173, backendPort: 4310, gamePort: 4311 });
    const given = devEnvironments(devPorts({}), { DEMO_BACKEND_URL: 'http://10.0.0.2:9000' });
    expect(given.app.DEMO_BACKEND_URL).toBe('http://10.0.0.2:9000');
    // The two game settings are independent: a given URL is kept, while the origins still follow
    // the port, 6300 here.
    const game = devEnvironments(devPorts({ DEMO_GAME_PORT: '6300' }), { VITE_GAME_URL: 'https://game.example/play' });
    expect([game.app.VITE_GAME_URL, game.app.VITE_GAME_ORIGINS]).toEqual([
      'https://game.example/play',
      'http://127.0.0.1:6300,http://localhost:6300',
    ]);
    // `Number('eighty')` is NaN, which fails the integer check, so a bad port throws instead of
    // falling back to 5173.
    expect(() => devPorts({ APP_PORT: 'eighty' })).toThrow('APP_PORT is no port: eighty');
  });
});

/**
 * Port 0 lets the system choose. The probe is closed before the promise resolves, so the number
 * can be bound again, but nothing reserves it until the server starts.
 */
function freePort(): Promise<number> {
  return new Promise((done) => {
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as AddressInfo;
      probe.close(() => done(port));
    });
  });
}

const answers = (port: number, path = '/') =>
  fetch(`http://127.0.0.1:${port}${path}`).then(
    (answer) => answer.ok,
    () => false,
  );

/** Whether anything answers on the port, whatever the answer. */
const listens = (port: number) =>
  fetch(`http://127.0.0.1:${port}/`).then(
    () => true,
    () => false,
  );

/**
 * The deadline is read only between checks, so a slow check can run past it.
 */
async function until(check: () => Promise<boolean>, timeoutMs: number): Promise<boolean> {
  const end = Date.now() + timeoutMs;
  while (Date.now() < end) {
    if (await check()) return true;
    await new Promise((done) => setTimeout(done, 200));
  }
  return false;
}

describe('npm start', () => {
  it.each(['SIGTERM', 'SIGINT', 'SIGKILL'] as const)(
    'stopped by %s to npm stops the stand-in and the dev server, freeing their ports',
    async (signal) => {
      const [appPort, backendPort, gamePort] = [await freePort(), await freePort(), await freePort()];
      const npm = spawn('npm', ['start'], {
        cwd: resolve(import.meta.dirname, '..'),
        // Every port its own, so a second app on the machine (another run of this test) is no clash.
        env: {
          ...process.env,
          APP_PORT: String(appPort),
          DEMO_BACKEND_PORT: String(backendPort),
          DEMO_GAME_PORT: String(gamePort),
        },
        stdio: 'ignore',
      });
      try {
        expect(await until(async () => (await answers(backendPort, '/health')) && answers(appPort), 30_000)).toBe(true);
        expect(await listens(gamePort)).toBe(true);
        // The dev server hands the back end's paths to the stand-in on its port.
        expect(await answers(appPort, '/health')).toBe(true);
        npm.kill(signal);
        // Ten seconds leave room for the script's 500 ms parent poll and the 5 s it waits before
        // sending SIGKILL.
        expect(
          await until(
            async () =>
              !(await answers(backendPort, '/health')) && !(await answers(appPort)) && !(await listens(gamePort)),
            10_000,
          ),
        ).toBe(true);
      } finally {
        // Also reached when an expectation fails before the signal is sent, so npm does not
        // outlive the test.
        npm.kill('SIGKILL');
      }
    },
    60_000,
  );
});
