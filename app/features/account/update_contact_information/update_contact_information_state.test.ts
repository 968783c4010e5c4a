/*
 * Checks the form state on its own, without cubit or page: how it starts from a customer, which
 * edits count as changes, which leave it valid and how month and day depend on each other. The
 * cases edit through the with methods and read the getters.
 */
import { describe, expect, it } from 'vitest';
import { registeredCustomer } from '../../../../test/customer_fixtures.ts';
import { BirthMonth } from '../models/birth_month.ts';
import { UpdateContactInformationState } from './update_contact_information_state.ts';

// Ada Lovelace, 5025550100, born December 10.
const withBirthday = () => new UpdateContactInformationState(registeredCustomer());
/**
 * Both parts are emptied. If the day were left in place, a month alone would already complete the
 * birthday and the test below would prove nothing.
 */
const withoutBirthday = () =>
  new UpdateContactInformationState(registeredCustomer({ birthMonth: null, birthDayOfMonth: null }));

describe('UpdateContactInformationState', () => {
  // Month 13 matches no entry and becomes undefined, while the day 4 is taken over as stored.
  it('starts from the customer, an out-of-range month read as none', () => {
    expect([withBirthday().birthMonth, withBirthday().birthDay]).toEqual([BirthMonth.december, 10]);
    const odd = new UpdateContactInformationState(registeredCustomer({ birthMonth: 13, birthDayOfMonth: 4 }));
    expect([odd.birthMonth, odd.birthDay]).toEqual([undefined, 4]);
  });

  // Each row holds a name, an edit and the expected hasChanges and isValid. The two flags vary
  // independently: an untouched form is valid but unchanged, an empty last name is a change but
  // invalid. Clearing only the day leaves December without a day, which is invalid; clearing the
  // month removes both, which is valid.
  it.each<[string, (state: UpdateContactInformationState) => UpdateContactInformationState, boolean, boolean]>([
    ['nothing changed', (s) => s, false, true],
    ['the same first name typed again', (s) => s.withFirstName('Ada'), false, true],
    ['a new first name', (s) => s.withFirstName('Augusta'), true, true],
    ['an empty last name', (s) => s.withLastName(''), true, false],
    ['a digit in the first name', (s) => s.withFirstName('Ada2'), true, false],
    ['an empty phone', (s) => s.withPhone(''), true, false],
    ['an incomplete phone (the field says so)', (s) => s.withPhone('50255'), true, true],
    ['another day', (s) => s.withBirthDay(11), true, true],
    ['the day cleared, the month kept', (s) => s.withBirthDay(undefined), true, false],
    ['the month cleared, the day with it', (s) => s.withBirthMonth(undefined), true, true],
  ])('%s: changes %s, valid %s', (_, edit, hasChanges, isValid) => {
    const state = edit(withBirthday());
    expect([state.hasChanges, state.isValid]).toEqual([hasChanges, isValid]);
  });

  // The state holds no year, so February 29 can be saved.
  it('a birthday for a customer without one needs both month and day', () => {
    const monthOnly = withoutBirthday().withBirthMonth(BirthMonth.february);
    expect([monthOnly.hasChanges, monthOnly.canSave]).toEqual([true, false]);
    expect(monthOnly.withBirthDay(29).canSave).toBe(true);
  });

  it('a new month keeps the chosen day; clearing the month empties both', () => {
    const chosen = withBirthday().withBirthMonth(BirthMonth.april);
    expect([chosen.birthMonth, chosen.birthDay]).toEqual([BirthMonth.april, 10]);
    const cleared = chosen.withBirthMonth(undefined);
    expect([cleared.birthMonth, cleared.birthDay]).toEqual([undefined, undefined]);
  });
});
