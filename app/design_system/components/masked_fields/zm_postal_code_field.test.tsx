// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { Country } from '../../../core/models/country.ts';
import { ZMPostalCodeField } from './zm_postal_code_field.tsx';

// Without this the previous test's field would stay in the document, and the label lookups could
// find two.
afterEach(cleanup);

describe('ZMPostalCodeField', () => {
  it('is cleared, reporting the empty text once, only when its owner empties the initial value', async () => {
    const changes: string[] = [];
    const onChanged = (text: string) => changes.push(text);
    const { rerender } = render(
      <ZMPostalCodeField country={Country.unitedStates} initialValue="90210" onChanged={onChanged} />,
    );
    const input = screen.getByLabelText('Zip Code');
    // The text starts with five digits, so the mask puts in the hyphen before the sixth.
    await userEvent.setup().type(input, '1');
    expect(input).toHaveValue('90210-1');

    // A new initial value that is not empty is only remembered by the field; the typed text stays
    // and nothing is reported.
    rerender(<ZMPostalCodeField country={Country.unitedStates} initialValue="10001" onChanged={onChanged} />);
    expect(input).toHaveValue('90210-1');
    rerender(<ZMPostalCodeField country={Country.unitedStates} initialValue="" onChanged={onChanged} />);
    // The second render with the same empty value must not report again, which the single '' in
    // the list below confirms.
    rerender(<ZMPostalCodeField country={Country.unitedStates} initialValue="" onChanged={onChanged} />);
    expect(input).toHaveValue('');
    expect(changes).toEqual(['90210-1', '']);
  });

  it('names itself after the country and keeps the text when the country changes', () => {
    const { rerender } = render(<ZMPostalCodeField country={Country.unitedStates} initialValue="K1A" />);
    expect(screen.getByLabelText('Zip Code')).toHaveAttribute('inputmode', 'numeric');
    // The masked field is keyed by country name, so this mounts a new input. The text survives
    // because its controller belongs to the outer component.
    rerender(<ZMPostalCodeField country={Country.canada} initialValue="K1A" />);
    // Looked up again, since the earlier input has left the document with the old key.
    const input = screen.getByLabelText('Postal Code');
    expect(input).toHaveValue('K1A');
    expect(input).toHaveAttribute('inputmode', 'text');
  });
});
