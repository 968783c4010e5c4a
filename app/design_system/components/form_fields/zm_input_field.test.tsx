// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import type { ZMValidator } from './text_field_options.ts';
import { ZMInputField } from './zm_input_field.tsx';

// Each case mounts its own field, so the previous one must go first: a second "Apply" button would
// make the role queries fail.
afterEach(cleanup);

/**
 * A lone "X" already breaks this rule, which the second test relies on. Empty text passes it.
 */
const codeRule: ZMValidator = (text) => (text.startsWith('X') ? 'Promo codes never start with X' : null);
// Any message is an error, even an empty one.
const silentRule: ZMValidator = (text) => (text === 'BAD' ? '' : null);

// The flag has no output of its own, so it is read from the button. With non-empty text and
// `actionAllowed` left at true, only an error can disable or mute it.
describe('ZMInputField error flag', () => {
  it.each([
    ['a message for the text turns it on', codeRule, 'XMAS', true],
    ['no message turns it off', codeRule, 'PIZZA', false],
    ['an empty message still counts', silentRule, 'BAD', true],
    ['without a validator it never turns on', undefined, 'XMAS', false],
  ])('%s', async (_case, validator, text, inError) => {
    const user = userEvent.setup({ delay: null });
    render(<ZMInputField actionLabel="Apply" hint="Promo code" onAction={() => {}} validator={validator} />);
    const apply = screen.getByRole('button', { name: 'Apply' });
    // With no label given, the hint serves as the input's accessible name.
    await user.type(screen.getByRole('textbox', { name: 'Promo code' }), text);
    expect(apply.getAttribute('data-tone') === 'muted').toBe(inError);
    expect(apply.hasAttribute('disabled')).toBe(inError);
  });

  it('turns the flag off again when the text is fixed', async () => {
    const user = userEvent.setup({ delay: null });
    render(<ZMInputField actionLabel="Apply" hint="Promo code" onAction={() => {}} validator={codeRule} />);
    const field = screen.getByRole('textbox', { name: 'Promo code' });
    await user.type(field, 'X');
    expect(screen.getByRole('button', { name: 'Apply' })).toBeDisabled();
    // Emptying the field makes the component drop its focus; `type` clicks the input first and so
    // brings the focus back.
    await user.clear(field);
    await user.type(field, 'PIZZA');
    expect(screen.getByRole('button', { name: 'Apply' })).toBeEnabled();
  });
});
