/*
 * Pins down what the text checks accept and refuse through tables of inputs and expected answers,
 * with null and empty text among them. A timing case guards the email pattern against slow
 * matching.
 */
import { describe, expect, it } from 'vitest';
import { isNotNullOrEmpty, isValidEmail, isValidName, isValidPassword } from './validators.ts';

describe('isValidName', () => {
  it.each([
    ["Mary-Ann O'Neil Jr.", true],
    ['Mary Ann', true],
    ['José', false],
    ['R2D2', false],
    ['', false],
    ['Anne_Marie', false],
    [null, false],
    [undefined, false],
  ])('%j is valid: %s', (name, valid) => {
    expect(isValidName(name)).toBe(valid);
  });
});

describe('isValidEmail', () => {
  // The part after a dot needs at least two letters, so "example.c" fails. White space is allowed
  // at the end but not at the start.
  it.each([
    ['jo@example.com', true],
    ['jo.smith+pizza@mail.example.co', true],
    ["o'neil@example.com", true],
    ['jo@example.com   ', true],
    ['jo@example.c', false],
    ['jo@example', false],
    ['jo example@example.com', false],
    ['@example.com', false],
    ['jo@exa_mple.com', false],
    ['  jo@example.com', false],
    ['', false],
    [null, false],
  ])('%j is valid: %s', (email, valid) => {
    expect(isValidEmail(email)).toBe(valid);
  });

  it('answers a long address without an at sign at once', () => {
    // 10,000 characters of "a." and no at sign: a pattern with nested repeats could try a huge
    // number of ways to split them before giving up.
    const hostile = `${'a.'.repeat(5000)}!`;
    const started = performance.now();
    expect(isValidEmail(hostile)).toBe(false);
    // Here the at sign is found, but the domain has no dot, so the match fails only after the long
    // local part.
    expect(isValidEmail(`${'a'.repeat(20_000)}@b`)).toBe(false);
    expect(performance.now() - started).toBeLessThan(100);
  });
});

describe('isValidPassword', () => {
  // The length limits are tried from both sides: 7 characters fail and 8 pass, 25 pass and 26
  // fail. Spaces count as characters.
  it.each([
    ['Passw0rd', true],
    ['passw0rd', false],
    ['PASSW0RD', false],
    ['Password', false],
    ['Pa0s', false],
    ['Passw0r', false],
    [`Pa0${'s'.repeat(22)}`, true],
    [`Pa0${'s'.repeat(23)}`, false],
    ['Pa ss w0 rd!', true],
    ['', false],
    [null, false],
  ])('%j is valid: %s', (password, valid) => {
    expect(isValidPassword(password)).toBe(valid);
  });
});

describe('isNotNullOrEmpty', () => {
  it.each([
    ['a', true],
    [' ', true],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%j: %s', (text, expected) => {
    expect(isNotNullOrEmpty(text)).toBe(expected);
  });
});
