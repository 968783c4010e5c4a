/*
 * Draws a day's time slots as a wrapping row of toggle buttons. It holds no choice itself: the
 * selected slot comes in as a prop, and a click reports the slot's text to the parent, whose next
 * render moves the highlight.
 */
import { useEffect, useRef } from 'react';
import { themeColors } from '../../../design_system/theme/theme_colors.ts';
import { ZMBorderWidth } from '../../../design_system/tokens/zm_border_width.ts';
import { ZMBodyText } from '../../../design_system/typography/zm_body_text.tsx';
import { slotLabel } from './plan_ahead_texts.ts';

/**
 * The slot texts serve as React keys, so a list must not contain the same slot twice.
 */
interface PlanAheadSlotChipsProps {
  readonly slots: readonly string[];
  readonly selectedTime: string | undefined;
  readonly onSelected: (slot: string) => void;
}

/** The chosen day's slots as chips, 8 apart; the chosen one is highlighted and kept in view. */
export function PlanAheadSlotChips({ slots, selectedTime, onSelected }: PlanAheadSlotChipsProps) {
  const chosen = useRef<HTMLButtonElement>(null);
  // The empty dependency list runs this once after mounting, so it brings a slot chosen beforehand
  // into view; later clicks do not scroll. "nearest" moves nothing if the chip is already visible,
  // and the optional call covers DOM implementations without scrollIntoView, such as jsdom.
  useEffect(() => {
    chosen.current?.scrollIntoView?.({ block: 'nearest' });
  }, []);
  return (
    <fieldset
      aria-label="Available times"
      style={{ display: 'flex', flexWrap: 'wrap', gap: 8, margin: 0, padding: 0, border: 'none', minWidth: 0 }}
    >
      {slots.map((slot) => {
        // Compared as exact text, so a preset time is highlighted only if it is written just as
        // the offered slot is.
        const selected = slot === selectedTime;
        return (
          <button
            key={slot}
            ref={selected ? chosen : undefined}
            type="button"
            aria-pressed={selected}
            data-slot={slot}
            onClick={() => onSelected(slot)}
            style={{
              padding: '6px 12px',
              borderRadius: 16,
              cursor: 'pointer',
              border: `${ZMBorderWidth.xs}px solid ${selected ? themeColors.borderColors.selected : themeColors.borderColors.standard}`,
              background: selected ? themeColors.backgroundColors.subtle : 'transparent',
            }}
          >
            <ZMBodyText.bodyCopyDefault weight={selected ? 'bold' : 'regular'} color={themeColors.textColors.primary}>
              {slotLabel(slot)}
            </ZMBodyText.bodyCopyDefault>
          </button>
        );
      })}
    </fieldset>
  );
}
