// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { ZMZipPostalCodeField } from './zm_zip_postal_code_field.tsx';

afterEach(cleanup);

describe('ZMZipPostalCodeField at its start', () => {
  // The first case also shows that letters keep their case and that what no longer fits is
  // dropped: the mask is full at "k1a 0b1", so "x9" goes nowhere.
  it.each([
    ['a leading letter takes the Canadian mask', 'k1a', '0b1x9', 'k1a 0b1'],
    ['digits take the United States mask', '123', '45678901', '12345-6789'],
    ['an empty text has no pattern until its first character', undefined, '94', '94'],
  ])('%s', async (_case, initialValue, typed, shown) => {
    // A null delay types the keys without waiting on timers between them.
    const user = userEvent.setup({ delay: null });
    render(<ZMZipPostalCodeField initialValue={initialValue} />);
    const input = screen.getByLabelText('Zip Code/Postal Code') as HTMLInputElement;
    // The initial text is shown as given, before any edit goes through the formatter.
    expect(input.value).toBe(initialValue ?? '');
    await user.type(input, typed);
    expect(input.value).toBe(shown);
  });
});

describe('ZMZipPostalCodeField replacing its whole text', () => {
  it.each([
    ['a Canadian code pasted over a United States one keeps its letters', '80202', 'T2P1J9', 'T2P 1J9'],
    ['a United States code pasted over a Canadian one', 'k1a 0b1', '94107', '94107'],
  ])('%s', async (_case, initialValue, pasted, shown) => {
    const user = userEvent.setup({ delay: null });
    const changes: string[] = [];
    render(<ZMZipPostalCodeField initialValue={initialValue} onChanged={(text) => changes.push(text)} />);
    const input = screen.getByLabelText('Zip Code/Postal Code') as HTMLInputElement;
    // Selects the whole text, so the paste replaces it. The mask then has to be picked from the
    // pasted text and not from the country of the old one.
    await user.tripleClick(input);
    await user.paste(pasted);
    expect(input.value).toBe(shown);
    // Only the last report is checked; it must be the masked text, not the raw paste.
    expect(changes.at(-1)).toBe(shown);
  });
});
