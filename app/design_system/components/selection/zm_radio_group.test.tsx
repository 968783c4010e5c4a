// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { ZMRadioGroup, type ZMRadioOption } from './zm_radio_group.tsx';

afterEach(cleanup);

/**
 * Both are enabled, so only the comparison with the current choice can hold back a report.
 */
const options: ZMRadioOption<string>[] = [
  { label: 'Leave at door', value: 'door', enabled: true },
  { label: 'Hand it to me', value: 'hand', enabled: true },
];

describe('ZMRadioGroup at its start', () => {
  // The group reads initialValue into its state on the first render alone, so the rerender with
  // 'hand' must leave the radios as they were. The flags stand in option order, door first.
  it.each([
    ['with none keeps none, also after its owner picks one later', undefined, 'hand', [false, false]],
    ['with a value selects it and keeps it over a later owner value', 'door', 'hand', [true, false]],
  ])('started %s', (_case, initialValue, laterValue, checked) => {
    const { rerender } = render(<ZMRadioGroup options={options} initialValue={initialValue} onChanged={() => {}} />);
    rerender(<ZMRadioGroup options={options} initialValue={laterValue} onChanged={() => {}} />);
    expect(screen.getAllByRole('radio').map((radio) => (radio as HTMLInputElement).checked)).toEqual(checked);
  });

  it('reports a tap on another option once and selects it', async () => {
    const user = userEvent.setup({ delay: null });
    const reports: string[] = [];
    render(<ZMRadioGroup options={options} onChanged={(value) => reports.push(value)} />);
    // The click lands on the label text, not on the radio, so the row has to pass the choice on.
    await user.click(screen.getByText('Hand it to me'));
    // The group now holds 'hand' as its current value and returns before reporting, which leaves a
    // single entry.
    await user.click(screen.getByText('Hand it to me'));
    expect(reports).toEqual(['hand']);
    expect((screen.getAllByRole('radio')[1] as HTMLInputElement).checked).toBe(true);
  });
});
