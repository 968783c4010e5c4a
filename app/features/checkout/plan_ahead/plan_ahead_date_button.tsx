/*
 * Lets the customer pick a day through a native date input hidden behind a styled button. The
 * offered days become a first and last date, which limit the picker and are checked again on each
 * change. A picked date goes up through onDateSelected, and the new value comes back as
 * `selectedDate`.
 */
import { useRef } from 'react';
import { ZMOutlinedButton } from '../../../design_system/components/buttons/zm_outlined_button.tsx';
import type { PlanAheadDay } from '../../stores/models/plan_ahead_day.ts';
import { calendarDateOf, dateButtonText, isoDateText, type PlanAheadDate } from './plan_ahead_texts.ts';

interface PlanAheadDateButtonProps {
  readonly days: readonly PlanAheadDay[];
  readonly selectedDate: PlanAheadDate | undefined;
  readonly onDateSelected: (date: PlanAheadDate) => void;
}

function plusDays(date: PlanAheadDate, days: number): PlanAheadDate {
  // Adding to the day number lets Date.UTC roll over months and years: 30 March plus 3 is day 33
  // of March, which reads back as 2 April. Working in UTC keeps daylight saving from shifting the
  // date. Months count from 0 in Date and from 1 in PlanAheadDate.
  const at = new Date(Date.UTC(date.year, date.month - 1, date.day + days));
  return { year: at.getUTCFullYear(), month: at.getUTCMonth() + 1, day: at.getUTCDate() };
}

/** The offered range: the first day's date to that date plus the number of days less one. */
export function pickerRange(days: readonly PlanAheadDay[]): { first: PlanAheadDate; last: PlanAheadDate } | undefined {
  const first = days[0] === undefined ? undefined : calendarDateOf(days[0].date);
  // Seven days from 4 March end on 10 March, as the first day counts itself. This takes the days
  // to be consecutive and in order. With no days, or an unreadable first date, there is no range.
  return first === undefined ? undefined : { first, last: plusDays(first, days.length - 1) };
}

/** The date button: opens the platform's date picker, limited to the offered days. */
export function PlanAheadDateButton({ days, selectedDate, onDateSelected }: PlanAheadDateButtonProps) {
  const input = useRef<HTMLInputElement>(null);
  const range = pickerRange(days);
  const open = () => {
    const field = input.current;
    if (field === null) return;
    try {
      field.showPicker();
    } catch {
      // showPicker throws where the browser lacks it or refuses the call; focusing the input still
      // lets a date be typed.
      field.focus();
    }
  };
  return (
    <div style={{ position: 'relative' }}>
      <ZMOutlinedButton
        label={selectedDate === undefined ? 'Select Date' : dateButtonText(selectedDate)}
        onPress={open}
      />
      <input
        ref={input}
        type="date"
        aria-label="Order date"
        tabIndex={-1}
        min={range === undefined ? undefined : isoDateText(range.first)}
        max={range === undefined ? undefined : isoDateText(range.last)}
        value={selectedDate === undefined ? '' : isoDateText(selectedDate)}
        onChange={(event) => {
          const picked = calendarDateOf(event.target.value);
          // Clearing the input gives no date, and without a range nothing is on offer, so the
          // earlier selection stays.
          if (picked === undefined || range === undefined) return;
          const text = isoDateText(picked);
          // A typed date outside the offered days is ignored, as the picker would not offer it.
          if (text < isoDateText(range.first) || text > isoDateText(range.last)) return;
          onDateSelected(picked);
        }}
        style={{ position: 'absolute', inset: 0, opacity: 0, pointerEvents: 'none', width: '100%' }}
      />
    </div>
  );
}
