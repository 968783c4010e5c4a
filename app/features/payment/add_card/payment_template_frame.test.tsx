// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { captureLogLines } from '../../../../test/log_capture.ts';
import { PAYMENT_TEMPLATE_SANDBOX, PaymentTemplateFrame, paymentTemplateAddress } from './payment_template_frame.tsx';
import { type AddCardPageLoad, useAddCardPageContent } from './use_add_card_page_content.tsx';

// Only the animation frame functions are faked, so promises settle normally while the test decides
// when the first frame comes.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
});
// Unmounting comes first, so a frame cancelled on the way out still meets the fake functions it
// was requested from.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

function AddCardPage(load: AddCardPageLoad) {
  return <PaymentTemplateFrame title="Card details" content={useAddCardPageContent(load)} />;
}

describe('the add-card page load', () => {
  it('after the first frame fills the template with the address of that moment, as an opaque data address in the sandbox', async () => {
    let url = 'https://pay.example/first';
    const loadTemplate = vi.fn(async () => '<a href="{{URL}}">{{URL}}</a>');
    render(<AddCardPage paymentPageUrl={() => url} loadTemplate={loadTemplate} />);
    // Changed after rendering but before the frame: finding this address in the result proves it
    // is read at load time and not at render.
    url = 'https://pay.example/a "b"';
    expect(loadTemplate).not.toHaveBeenCalled();
    expect(screen.queryByTitle('Card details')).toBeNull();
    // The async act lets the template promise settle and React redraw before the frame is looked
    // up.
    await act(async () => vi.advanceTimersToNextFrame());
    const frame = screen.getByTitle('Card details');
    const filled = '<a href="https://pay.example/a%20%22b%22">https://pay.example/a%20%22b%22</a>';
    expect(frame.getAttribute('src')).toBe(paymentTemplateAddress(filled));
    // Decoding the address by hand checks the content independently of the helper used in the line
    // above.
    expect(decodeURIComponent(frame.getAttribute('src')?.replace('data:text/html;charset=utf-8,', '') ?? '')).toBe(
      filled,
    );
    // The markup must travel in src alone; a srcdoc would be a second way in.
    expect(frame.hasAttribute('srcdoc')).toBe(false);
    expect(frame.getAttribute('sandbox')).toBe(PAYMENT_TEMPLATE_SANDBOX);
    // No way out of the frame: no top navigation, pop-ups or forms.
    expect(PAYMENT_TEMPLATE_SANDBOX.split(' ').sort()).toEqual(['allow-same-origin', 'allow-scripts']);
  });

  it('a template that cannot be read says so and logs why', async () => {
    const lines = captureLogLines();
    render(
      <AddCardPage
        paymentPageUrl={() => 'https://pay.example/'}
        loadTemplate={() => Promise.reject(new Error('404 Not Found'))}
      />,
    );
    // The load starts only with this frame, so the rejection happens inside act and the alert is
    // on screen for the next check. The user sees a general message, while the cause goes to the
    // log alone.
    await act(async () => vi.advanceTimersToNextFrame());
    expect(screen.getByRole('alert')).toHaveTextContent('The card form could not be loaded. Please try again.');
    expect(lines).toEqual(['[AddCardPage] The payment template could not be read: Error: 404 Not Found']);
  });
});
