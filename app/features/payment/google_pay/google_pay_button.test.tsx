// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Country } from '../../../core/models/country.ts';
import { LocalWalletPaymentResults } from '../../../core/services/wallet/local_wallet_payment_results.ts';
import { GooglePayButton } from './google_pay_button.tsx';
import { WalletPayButton } from './wallet_pay_button.tsx';

// Tests in this file share one jsdom document, so a tree left mounted could be found by the
// queries of the next test.
afterEach(cleanup);

describe('GooglePayButton', () => {
  it('is 168 by 48 with radius 24, presses through, hands on results while shown and none after', () => {
    const wallet = new LocalWalletPaymentResults();
    const onPressed = vi.fn();
    const onResult = vi.fn();
    const { unmount } = render(
      <GooglePayButton country={Country.unitedStates} wallet={wallet} onPressed={onPressed} onResult={onResult} />,
    );
    // Found by its accessible label; the visible text is "Buy with G Pay" and would not match this
    // name.
    const button = screen.getByRole('button', { name: 'Buy with Google Pay' });
    // React writes numeric style values as pixels, so 168 is read back as '168px'.
    expect([button.style.width, button.style.height, button.style.borderRadius]).toEqual(['168px', '48px', '24px']);
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledOnce();
    // The wallet delivers text, and the callback receives the parsed object.
    wallet.deliver('{"paymentMethodData":{}}');
    expect(onResult).toHaveBeenCalledWith({ paymentMethodData: {} });
    unmount();
    wallet.deliver('{"late":true}');
    // Still one call after the second delivery, which shows that unmounting ended the
    // subscription.
    expect(onResult).toHaveBeenCalledOnce();
  });

  it('the Apple Pay button draws nothing here', () => {
    const { container } = render(<WalletPayButton country={Country.canada} amount="23.50" onResult={() => {}} />);
    expect(container.innerHTML).toBe('');
  });
});
