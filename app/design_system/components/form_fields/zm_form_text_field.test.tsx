// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TextEditingController } from '../../../core/utils/text_input/text_editing_controller.ts';
import type { ZMValidationMode } from './text_field_options.ts';
import { ZMFormTextField, type ZMFormTextFieldHandle } from './zm_form_text_field.tsx';

afterEach(cleanup);

/**
 * Null means valid: "ab" gives the message, "abc" passes.
 */
const tooShort = (text: string) => (text.length < 3 ? 'Too short' : null);

describe('ZMFormTextField', () => {
  // The text is too short at all three moments, so only the mode decides when the error shows. The
  // onSubmit mode has no row because none of these steps makes it check.
  it.each<[ZMValidationMode, boolean, boolean, boolean]>([
    // mode, error at start, after one edit, after leaving the field
    ['always', true, true, true],
    ['onUserInteraction', false, true, true],
    ['onUnfocus', false, false, true],
  ])(
    'with %s validation shows the error at start %s, after an edit %s, after leaving %s',
    async (mode, atStart, afterEdit, afterBlur) => {
      const user = userEvent.setup();
      render(<ZMFormTextField label="Code" validator={tooShort} validationMode={mode} />);
      const input = screen.getByLabelText('Code');
      // Compared with the string "true", so a missing attribute counts as no error.
      expect(input.getAttribute('aria-invalid') === 'true').toBe(atStart);
      await user.type(input, 'a');
      expect(input.getAttribute('aria-invalid') === 'true').toBe(afterEdit);
      // Tab moves the focus off the input, which is the blur that onUnfocus waits for.
      await user.tab();
      expect(input.getAttribute('aria-invalid') === 'true').toBe(afterBlur);
      if (afterBlur) expect(screen.getByRole('alert')).toHaveTextContent('Too short');
    },
  );

  it('takes its error away as soon as the text is fixed, without a render-phase warning', async () => {
    // React logs its warnings through console.error, so the spy has to be in place before the
    // first render. It still passes the calls on.
    const errors = vi.spyOn(console, 'error');
    const user = userEvent.setup();
    render(<ZMFormTextField label="Code" validator={tooShort} validationMode="onUserInteraction" />);
    const input = screen.getByLabelText('Code');
    await user.type(input, 'ab');
    expect(input).toHaveAttribute('aria-invalid', 'true');
    expect(input).toHaveAccessibleDescription('Too short');
    // The third character makes "abc", which is valid, so the error must go during this same edit
    // and not wait for a blur.
    await user.type(input, 'c');
    expect(input).not.toHaveAttribute('aria-invalid');
    expect(screen.queryByRole('alert')).toBeNull();
    expect(errors).not.toHaveBeenCalled();
  });

  it('validates on request from its owner', () => {
    const handle = createRef<ZMFormTextFieldHandle>();
    render(<ZMFormTextField ref={handle} label="Code" validator={tooShort} />);
    // Starts as true, and a missing handle also gives true, so the case passes only if validate
    // really ran and returned false. The call is wrapped in act because it makes the field draw
    // its error.
    let valid = true;
    act(() => {
      valid = handle.current?.validate() ?? true;
    });
    expect(valid).toBe(false);
    expect(screen.getByRole('alert')).toHaveTextContent('Too short');
  });

  it('follows the text its owner sets and reports every edit after its formatters', async () => {
    const user = userEvent.setup();
    const controller = new TextEditingController('start');
    const changes: string[] = [];
    render(
      <ZMFormTextField
        label="Name"
        controller={controller}
        maxLength={7}
        onChanged={(text) => changes.push(text)}
        inputFormatters={[{ formatEditUpdate: (_old, value) => ({ ...value, text: value.text.toUpperCase() }) }]}
      />,
    );
    const input = screen.getByLabelText('Name');
    expect(input).toHaveValue('start');
    // The owner's change comes from outside any user event, so act is needed for the input to be
    // redrawn before the next check.
    act(() => {
      controller.text = 'ab';
    });
    // Still in lower case: text set by the owner does not go through the formatters, and it is not
    // reported either, as the list of changes below starts with ABC.
    expect(input).toHaveValue('ab');
    // Typing c turns "ab" into "ABC", since the formatter works on the whole text. The g fills the
    // limit of 7, and the h is refused without a report, so six keys give five changes.
    await user.type(input, 'cdefgh');
    expect(input).toHaveValue('ABCDEFG');
    expect(changes).toEqual(['ABC', 'ABCD', 'ABCDE', 'ABCDEF', 'ABCDEFG']);
    expect(controller.text).toBe('ABCDEFG');
  });

  it('shows a counter only when asked and when a limit is given', () => {
    const { rerender } = render(<ZMFormTextField label="Note" maxLength={20} />);
    expect(screen.queryByText('0/20')).toBeNull();
    // The same field is drawn again with one more prop, so the counter appears because of
    // showCounter and not because of the limit alone.
    rerender(<ZMFormTextField label="Note" maxLength={20} showCounter />);
    expect(screen.getByText('0/20')).toBeInTheDocument();
  });

  it('names an input without a label by its hint and takes no input when disabled', () => {
    render(<ZMFormTextField hint="Promo Code" enabled={false} />);
    // The role query finds the input by its accessible name, which here can only come from the
    // hint.
    expect(screen.getByRole('textbox', { name: 'Promo Code' })).toBeDisabled();
  });
});
