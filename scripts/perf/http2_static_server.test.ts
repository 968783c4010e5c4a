import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { fileFor } from './http2_static_server.ts';

describe('the perf server’s files', () => {
  const root = mkdtempSync(join(tmpdir(), 'zm-perf-root-'));
  mkdirSync(join(root, 'assets'));
  writeFileSync(join(root, 'index.html'), '<!doctype html>');
  writeFileSync(join(root, 'assets', 'main-abc.js'), 'export {};');

  it.each([
    ['/assets/main-abc.js', join(root, 'assets', 'main-abc.js')],
    ['/', join(root, 'index.html')],
    ['/store-search/delivery-information', join(root, 'index.html')],
    ['/assets/missing-abc.js', undefined],
    ['/../../etc/passwd', undefined],
    ['/assets/%2e%2e/%2e%2e/etc/hosts', undefined],
  ])('%s is answered from %s', (path, file) => {
    expect(fileFor(root, path)).toBe(file);
  });
});
