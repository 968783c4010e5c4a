// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ReceiptCodeRedeemSection } from './receipt_code_redeem_section.tsx';
import { type ReceiptCodeEntry, useReceiptCodeEntry } from './use_receipt_code_entry.ts';

// Unmounts after each test, so lookups by role find only the current section.
afterEach(cleanup);

/** The tab as its owner draws it, handing its entry out so a test can set the code as the field would. */
function RequestPointsTab({
  onRedeem,
  onEntry,
}: {
  onRedeem: (code: string) => void;
  onEntry: (entry: ReceiptCodeEntry) => void;
}) {
  const entry = useReceiptCodeEntry();
  // Runs at every render, so the test always holds the entry of the latest one.
  onEntry(entry);
  return <ReceiptCodeRedeemSection entry={entry} onRedeem={onRedeem} />;
}

function showSection(onRedeem: (code: string) => void = () => {}) {
  // Filled while rendering, which is why setCode can cast it: render has finished before any test
  // calls it.
  let entry: ReceiptCodeEntry | undefined;
  render(
    <RequestPointsTab
      onRedeem={onRedeem}
      onEntry={(shown) => {
        entry = shown;
      }}
    />,
  );
  // Goes through the controller instead of typing, and act applies the resulting render before the
  // next check.
  const setCode = (code: string) => act(() => ((entry as ReceiptCodeEntry).controller.text = code));
  /** The button stays focusable while disabled, so it says so with aria-disabled. */
  const redeemEnabled = () =>
    screen.getByRole('button', { name: 'Redeem Code' }).getAttribute('aria-disabled') !== 'true';
  return { setCode, redeemEnabled, button: () => screen.getByRole('button', { name: 'Redeem Code' }) };
}

describe('ReceiptCodeRedeemSection', () => {
  it('starts empty with "Redeem Code" disabled', () => {
    const { redeemEnabled } = showSection();
    expect(screen.getByRole('textbox', { name: 'Receipt code' })).toHaveValue('');
    expect(redeemEnabled()).toBe(false);
  });

  // One digit under and one over the full length pin the rule to exactly twelve.
  it.each([
    ['12345678901', false],
    ['123456789012', true],
    ['1234567890123', false],
    ['', false],
  ])('a code "%s" enables "Redeem Code": %s', (code, enabled) => {
    const { setCode, redeemEnabled } = showSection();
    setCode(code);
    expect(redeemEnabled()).toBe(enabled);
  });

  it('redeems only a whole code, and goes back to disabled when a digit is taken away', () => {
    const onRedeem = vi.fn();
    const { setCode, button, redeemEnabled } = showSection(onRedeem);
    setCode('12345678901');
    // An aria-disabled button still receives clicks, so this proves that the handler itself
    // ignores an incomplete code.
    fireEvent.click(button());
    expect(onRedeem).not.toHaveBeenCalled();
    setCode('123456789012');
    fireEvent.click(button());
    expect(onRedeem).toHaveBeenCalledWith('123456789012');
    // Shortens a code that was already redeemed, showing that the button follows the current text
    // and does not stay enabled.
    setCode('12345678901');
    expect(redeemEnabled()).toBe(false);
  });
});
