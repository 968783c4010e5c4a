/**
 * `npm run perf:coverage`: how much of the entry the start runs before the first page is on screen.
 * Builds the app unminified (each module keeps its name comment), opens it in the system's Chromium
 * as a new user would, records which code ran until the splash goes, and prints the share of the
 * app's own code and of each library that ran, then the app modules with the most code that did not.
 * Code that ran is the floor of what the entry can be without changing what the start does.
 */
import { type ChildProcess, execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { healthPath, isAppBackendPath } from '../../demo_backend/backend_paths.ts';
import { findChromium } from '../../e2e/support/find_chromium.ts';
import { kB } from '../bundle_size.ts';
import { securityHeaders } from '../deploy/security_headers.ts';
import { startHttp2StaticServer } from './http2_static_server.ts';
import { startDetached, stopDetached, waitFor } from './perf_processes.ts';

const root = resolve(import.meta.dirname, '../..');
const backendPort = Number(process.env.PERF_BACKEND_PORT ?? 4340);
const appPort = Number(process.env.PERF_APP_PORT ?? 4341);
const shown = Number(process.env.TOP ?? 25);

interface Section {
  readonly name: string;
  readonly start: number;
  readonly end: number;
}

/** The bundle's module sections, by the name comment the unminified build writes before each. */
function sectionsOf(source: string): Section[] {
  const marks = [...source.matchAll(/^\/\/ ((?:app\/|node_modules\/)[^\n]+)$/gm)];
  return marks.map((mark, index) => ({
    name: mark[1] ?? '',
    start: mark.index,
    end: marks[index + 1]?.index ?? source.length,
  }));
}

const libraryOf = (name: string) => name.replace(/^.*node_modules\//, '').replace(/^((@[^/]+\/)?[^/]+).*/, '$1');

const out = mkdtempSync(join(tmpdir(), 'zm-coverage-'));
let backend: ChildProcess | undefined;
try {
  execFileSync('npx', ['vite', 'build', '--logLevel', 'error', '--minify', 'false', '--outDir', out], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, E2E_HARNESS: '' },
  });
  backend = startDetached('npx', ['tsx', 'demo_backend/main.ts'], { DEMO_BACKEND_PORT: String(backendPort) });
  const server = await startHttp2StaticServer({
    root: out,
    port: appPort,
    headers: securityHeaders(),
    backend: { url: `http://127.0.0.1:${backendPort}`, serves: isAppBackendPath },
  });
  await waitFor(`http://127.0.0.1:${backendPort}${healthPath}`);
  const sandbox = process.getuid?.() === 0 ? ['--no-sandbox'] : [];
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [...sandbox, '--ignore-certificate-errors'],
  });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await page.coverage.startJSCoverage({ resetOnNavigation: false });
    await page.goto(server.url);
    await page.waitForSelector('#zm-splash', { state: 'detached' });
    const coverage = await page.coverage.stopJSCoverage();
    const entry = coverage.find((script) => /\/assets\/main-[^/]+\.js$/.test(script.url));
    if (entry?.source === undefined) throw new Error('The entry script was not covered');
    const source = entry.source;
    // Nested ranges come after the ones they sit in, so the innermost count wins.
    const ran = new Uint8Array(source.length);
    for (const fn of entry.functions)
      for (const range of fn.ranges) ran.fill(range.count > 0 ? 1 : 0, range.startOffset, range.endOffset);
    const groups = new Map<string, { all: string; ran: string }>();
    const unrun: Array<readonly [string, number]> = [];
    for (const section of sectionsOf(source)) {
      const key = section.name.startsWith('app/') ? 'the app' : libraryOf(section.name);
      const group = groups.get(key) ?? { all: '', ran: '' };
      let ranText = '';
      for (let at = section.start; at < section.end; at++) if (ran[at] === 1) ranText += source[at];
      group.all += source.slice(section.start, section.end);
      group.ran += ranText;
      groups.set(key, group);
      if (key === 'the app') unrun.push([section.name, section.end - section.start - ranText.length]);
    }
    console.log('ran before the first page was on screen (gzip of the unminified code):');
    for (const [name, group] of [...groups].sort((a, b) => b[1].all.length - a[1].all.length)) {
      const all = gzipSync(group.all, { level: 9 }).length;
      const part = gzipSync(group.ran, { level: 9 }).length;
      console.log(
        `  ${name.padEnd(14)} ${kB(part).padStart(9)} of ${kB(all).padStart(9)} (${Math.round((part / all) * 100)}%)`,
      );
    }
    console.log(`app modules with the most code that did not run (characters):`);
    for (const [name, size] of unrun.sort((a, b) => b[1] - a[1]).slice(0, shown))
      console.log(`  ${String(size).padStart(7)}  ${name}`);
  } finally {
    await browser.close();
    server.close();
  }
} finally {
  if (backend !== undefined) stopDetached(backend);
  rmSync(out, { recursive: true, force: true });
}
