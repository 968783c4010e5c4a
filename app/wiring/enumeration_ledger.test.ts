/*
 * Checks the ledger's rows against its own rules, collecting the names of those that break one so
 * that a failure shows them.
 */
import { describe, expect, it } from 'vitest';
import { enumerationLedger } from './enumeration_ledger.ts';

describe('the enumeration ledger', () => {
  it('names each enumeration once, with one line of why', () => {
    const names = enumerationLedger.map((entry) => entry.name);
    // Keeps each repeat after the first: in A, B, A the last A has index 2 but `indexOf` gives 0.
    expect(names.filter((name, index) => names.indexOf(name) !== index)).toEqual([]);
    const unexplained = enumerationLedger.filter((entry) => entry.why.trim() === '' || entry.why.includes('\n'));
    expect(unexplained.map((entry) => entry.name)).toEqual([]);
  });

  it('points each enumeration that stands under another name at an object of that name with members', () => {
    const wrong = enumerationLedger.flatMap(({ name, standsAs }) => {
      if (standsAs === undefined) return [];
      const { enumName } = standsAs.members as { enumName?: string };
      // An object without an `enumName` passes; one that has it must match the row's
      // `standsAs.name`.
      const named = enumName === undefined || enumName === standsAs.name;
      return named && Object.keys(standsAs.members).length > 0 && standsAs.name !== name ? [] : [name];
    });
    expect(wrong).toEqual([]);
  });
});
