// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppLocalizations } from './app_localizations.ts';
import { AppLocalizationsScope, useAppLocalizations } from './app_localizations_scope.tsx';

/**
 * Takes the texts from the hook during render, so "1 item" can only appear when a scope above
 * supplied them.
 */
function CartSummary({ count }: { readonly count: number }) {
  return <p>{useAppLocalizations().itemCount(count)}</p>;
}

describe('useAppLocalizations', () => {
  it('reads the texts of the scope above', () => {
    render(
      <AppLocalizationsScope localizations={new AppLocalizations('en')}>
        <CartSummary count={1} />
      </AppLocalizationsScope>,
    );
    expect(screen.getByText('1 item')).toBeTruthy();
  });

  it('is a usage error without a scope', () => {
    // React also reports a render error through console.error, so it is muted here. The finally
    // block restores it even when the expectation fails, or later tests would run without error
    // output.
    const silence = console.error;
    console.error = () => {};
    try {
      expect(() => render(<CartSummary count={1} />)).toThrow('No AppLocalizationsScope above this component');
    } finally {
      console.error = silence;
    }
  });
});
