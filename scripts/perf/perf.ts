/**
 * `npm run perf`: builds the app and the bare page, serves both production builds over HTTP/2 as a
 * static host would (the app's back-end paths going to the stand-in), and runs Lighthouse's mobile
 * preset five times against each with the system's Chromium, alternating, as a new user would open
 * them (Lighthouse starts each run with an empty profile). Prints the medians of score, LCP, TBT,
 * CLS and transfer size, and the first page's JS. `PERF_HTTP1=1` serves them with `vite preview`
 * (HTTP/1.1) instead. Timings depend on the machine and its load; this is not part of `npm test`.
 */
import { execFile, execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';
import { isAppBackendPath } from '../../demo_backend/backend_paths.ts';
import { findChromium } from '../../e2e/support/find_chromium.ts';
import { type BuildManifest, gzipSizeIn, jsBytes, kB, loadedFiles } from '../bundle_size.ts';
import { securityHeaders } from '../deploy/security_headers.ts';
import { type RunningServer, startHttp2StaticServer } from './http2_static_server.ts';
import { type LighthouseFigures, median, readLighthouseFigures } from './lighthouse_figures.ts';
import { startDetached, stopDetached, waitFor } from './perf_processes.ts';

const RUNS = 5;
const execFileAsync = promisify(execFile);
const root = resolve(import.meta.dirname, '../..');
const reports = join(root, 'perf-reports');
const backendPort = Number(process.env.PERF_BACKEND_PORT ?? 4340);
const appPort = Number(process.env.PERF_APP_PORT ?? 4341);
const barePort = Number(process.env.PERF_BARE_PORT ?? 4342);
const chrome = findChromium();
const http1 = process.env.PERF_HTTP1 === '1';

function firstPageJs(dist: string, entry: string): number {
  const manifest = JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8')) as BuildManifest;
  return jsBytes(loadedFiles(manifest, entry).first.files, gzipSizeIn(dist));
}

/** Run without blocking: the HTTP/2 servers answer from this process meanwhile. */
async function lighthouse(url: string, name: string): Promise<LighthouseFigures> {
  const output = join(reports, `${name}.json`);
  const sandbox = process.getuid?.() === 0 ? ' --no-sandbox' : '';
  // The HTTP/2 servers' certificate is made for the run.
  const certificate = http1 ? '' : ' --ignore-certificate-errors';
  await execFileAsync(
    'npx',
    [
      'lighthouse',
      url,
      '--only-categories=performance',
      '--output=json',
      `--output-path=${output}`,
      '--quiet',
      `--chrome-flags=--headless=new --disable-gpu${sandbox}${certificate}`,
    ],
    { cwd: root, env: { ...process.env, CHROME_PATH: chrome } },
  );
  return readLighthouseFigures(JSON.parse(readFileSync(output, 'utf8')));
}

function line(name: string, runs: readonly LighthouseFigures[], js: number): string {
  const pick = (read: (figures: LighthouseFigures) => number) => median(runs.map(read));
  return [
    name.padEnd(10),
    `score ${Math.round(pick((r) => r.score) * 100)}`,
    `LCP ${(pick((r) => r.lcpMs) / 1000).toFixed(2)} s`,
    `TBT ${Math.round(pick((r) => r.tbtMs))} ms`,
    `CLS ${pick((r) => r.cls).toFixed(3)}`,
    `transfer ${kB(pick((r) => r.transferBytes))}`,
    `first-page JS ${kB(js)} gzip`,
  ].join('  ');
}

mkdirSync(reports, { recursive: true });
execFileSync('npx', ['vite', 'build', '--logLevel', 'error', '--manifest'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, E2E_HARNESS: '' },
});
execFileSync('npx', ['vite', 'build', '--logLevel', 'error', '--config', 'scripts/perf/bare_page/vite.config.ts'], {
  cwd: root,
  stdio: 'inherit',
});
const backendUrl = `http://127.0.0.1:${backendPort}`;
const servers = [
  startDetached('npx', ['tsx', 'demo_backend/main.ts'], { DEMO_BACKEND_PORT: String(backendPort) }),
  ...(http1
    ? [
        startDetached('npx', ['vite', 'preview', '--bypass-lock'], {
          APP_PORT: String(appPort),
          DEMO_BACKEND_URL: backendUrl,
        }),
        startDetached(
          'npx',
          ['vite', 'preview', '--bypass-lock', '--config', 'scripts/perf/bare_page/vite.config.ts'],
          {
            APP_PORT: String(barePort),
          },
        ),
      ]
    : []),
];
const staticServers: RunningServer[] = [];
function stopAll(): void {
  for (const server of servers) stopDetached(server);
  for (const server of staticServers) server.close();
}
process.on('SIGINT', () => {
  stopAll();
  process.exit(130);
});
try {
  const scheme = http1 ? 'http' : 'https';
  const appUrl = `${scheme}://127.0.0.1:${appPort}/`;
  const bareUrl = `${scheme}://127.0.0.1:${barePort}/`;
  if (!http1) {
    const headers = securityHeaders();
    staticServers.push(
      await startHttp2StaticServer({
        root: join(root, 'dist'),
        port: appPort,
        headers,
        backend: { url: backendUrl, serves: isAppBackendPath },
      }),
      await startHttp2StaticServer({ root: join(root, 'dist-bare'), port: barePort, headers }),
    );
  }
  await waitFor(`http://127.0.0.1:${backendPort}/health`);
  if (http1) await Promise.all([waitFor(appUrl), waitFor(bareUrl)]);
  const app: LighthouseFigures[] = [];
  const bare: LighthouseFigures[] = [];
  for (let run = 1; run <= RUNS; run++) {
    app.push(await lighthouse(appUrl, `app_${run}`));
    bare.push(await lighthouse(bareUrl, `bare_${run}`));
    console.log(
      `run ${run} of ${RUNS}: app ${Math.round((app.at(-1)?.score ?? 0) * 100)}, bare ${Math.round((bare.at(-1)?.score ?? 0) * 100)}`,
    );
  }
  console.log(
    `medians of ${RUNS} runs, Lighthouse mobile preset, ${http1 ? 'HTTP/1.1 (vite preview)' : 'HTTP/2'} (reports in perf-reports/):`,
  );
  console.log(line('app', app, firstPageJs(join(root, 'dist'), 'index.html')));
  console.log(line('bare page', bare, firstPageJs(join(root, 'dist-bare'), 'index.html')));
} finally {
  stopAll();
}
