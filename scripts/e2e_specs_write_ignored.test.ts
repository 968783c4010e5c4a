/*
 * Collects the top folders that each spec's screenshot paths name and asks git whether it ignores
 * them.
 */
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

const root = resolve(import.meta.dirname, '..');
const e2e = resolve(root, 'e2e');
const specs = readdirSync(e2e).filter((name) => name.endsWith('.spec.ts'));

/** The folders a spec writes its screenshots to: literal paths and the `SHOTS` folder it names. */
function writtenFolders(text: string): readonly string[] {
  // Read separately because a path starting with `${SHOTS}` gives the pattern below no literal
  // text to match.
  const shots = /const SHOTS = '([^']+)'/.exec(text)?.[1];
  // Stops at `$`, so `shots/${name}.png` yields `shots/`, cut to `shots` below.
  const literal = [...text.matchAll(/screenshot\(\{\s*path: [`']([^`'$]+)/g)].map((match) => match[1] ?? '');
  return [...(shots === undefined ? [] : [shots]), ...literal].map((path) => path.split('/')[0] ?? path);
}

function ignored(folder: string): boolean {
  try {
    // Exits non-zero for a path that is not ignored, which makes `execFileSync` throw; the probe
    // file need not exist.
    execFileSync('git', ['check-ignore', '-q', `${folder}/probe.png`], { cwd: root });
    return true;
  } catch {
    return false;
  }
}

describe('browser tests', () => {
  it.each(specs)('%s writes its screenshots only into folders git ignores', (name) => {
    const folders = [...new Set(writtenFolders(readFileSync(resolve(e2e, name), 'utf8')))];
    expect(folders.filter((folder) => !ignored(folder))).toEqual([]);
  });
});
