/*
 * Feeds hand-made message events through a fake window and checks two outputs: the texts that
 * reach subscribers and the lines that reach the root logger. One message is genuine, and each
 * later one breaks a single condition, so a lost check shows up as an extra text.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { rootLogger } from '../../logging/root_logger.ts';
import { type MessageReceiver, WindowMessageWalletPaymentResults } from './window_message_wallet_payment_results.ts';

class FakeReceiver implements MessageReceiver {
  listener: ((event: MessageEvent) => void) | undefined;
  addEventListener(_type: 'message', listener: (event: MessageEvent) => void) {
    this.listener = listener;
  }
  removeEventListener() {
    this.listener = undefined;
  }
  post(message: { origin: string; source: object | null; data: unknown }) {
    // The cast is enough because the listener reads just origin, source and data.
    this.listener?.(message as unknown as MessageEvent);
  }
}

const walletOrigin = 'https://wallet.zuro.test';
const walletWindow = { name: 'wallet frame' } as unknown as MessageEventSource;
const otherWindow = { name: 'another page' } as unknown as MessageEventSource;

describe('WindowMessageWalletPaymentResults', () => {
  let lines: string[];
  beforeEach(() => {
    lines = [];
    // Vitest runs the function returned from beforeEach as the clean-up, which ends this log
    // subscription.
    const listening = rootLogger.listen((record) => lines.push(record.message));
    return () => listening.unsubscribe();
  });

  it('passes on the texts of the wallet frame and drops, without their payload, any other', () => {
    const receiver = new FakeReceiver();
    let open = true;
    const results = new WindowMessageWalletPaymentResults(receiver, {
      origin: walletOrigin,
      // Asked again for each message, so flipping `open` closes and reopens the frame without a
      // new listener.
      window: () => (open ? walletWindow : null),
    });
    const seen: string[] = [];
    results.paymentResults.subscribe((text) => seen.push(text));
    const stop = results.listen();

    receiver.post({ origin: walletOrigin, source: walletWindow, data: '{"token":"ok-1"}' });
    receiver.post({ origin: 'https://evil.test', source: walletWindow, data: '{"token":"forged-1"}' });
    receiver.post({ origin: walletOrigin, source: otherWindow, data: '{"token":"forged-2"}' });
    receiver.post({ origin: walletOrigin, source: walletWindow, data: { token: 'forged-3' } });
    open = false;
    receiver.post({ origin: walletOrigin, source: walletWindow, data: '{"token":"late"}' });
    open = true;
    stop();
    receiver.post({ origin: walletOrigin, source: walletWindow, data: '{"token":"after stop"}' });

    expect(seen).toEqual(['{"token":"ok-1"}']);
    // Four drops: wrong origin, wrong window, data that is not a text, and a closed frame. The
    // message after stop finds no listener, so it adds no line.
    expect(lines).toHaveLength(4);
    // A sender's origin may appear in the log, but nothing from the data may.
    expect(lines.join('\n')).not.toMatch(/forged|late|token/);
  });
});
