/*
 * Reads the text of each spec directly inside the e2e folder and checks its imports, without
 * running it.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

const e2e = resolve(import.meta.dirname, '../e2e');
const specs = readdirSync(e2e).filter((name) => name.endsWith('.spec.ts'));

describe('browser tests', () => {
  it.each(specs)('%s takes its test from the support file that fails on a policy violation', (name) => {
    const text = readFileSync(resolve(e2e, name), 'utf8');
    expect(text).not.toMatch(/from '@playwright\/test'/);
    // The word boundaries let `test` stand among other names but reject `testInfo` alone.
    expect(text).toMatch(/import \{[^}]*\btest\b[^}]*\} from '\.\/support\/test\.ts'/);
  });
});
