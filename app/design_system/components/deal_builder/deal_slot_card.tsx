/*
 * Draws one numbered slot as a button while it is active and as a plain block otherwise. Content
 * and frame are built once from the `active` flag and then wrapped in either element, so both
 * states share one layout and differ in colours, sizes and whether they react.
 */
import { themeColors } from '../../theme/theme_colors.ts';
import { borderRadiusCss, circularRadius } from '../../tokens/zm_border_radius.ts';
import { ZMBorderWidth } from '../../tokens/zm_border_width.ts';
import { ZMPaddingValue } from '../../tokens/zm_padding_value.ts';
import { ZMBodyText } from '../../typography/zm_body_text.tsx';
import { ZMAddButton } from '../buttons/zm_add_button.tsx';
import styles from '../interactive.module.css';

const ACTIVE_BADGE = 40;
const BADGE = 32;
const MAX_LABEL_LINES = 4;

export interface DealSlotCardProps {
  /** 1-based. */
  readonly position: number;
  readonly label: string;
  /** Shown after the label in brackets, as "(Optional)". */
  readonly optionalText?: string | undefined;
  /** Only the active card reacts and enables its add button. */
  readonly active: boolean;
  /**
   * Called for a press anywhere on the active card, and not at all while the card is inactive.
   */
  readonly onTap: () => void;
}

/** The card of a deal slot still to fill: its number, what to choose and a small add button. */
export function DealSlotCard({ position, label, optionalText, active, onTap }: DealSlotCardProps) {
  const badge = active ? ACTIVE_BADGE : BADGE;
  const border = active ? themeColors.borderColors.selected : themeColors.borderColors.standard;
  // The add button's empty handler only makes it look enabled. `inert` and `pointerEvents: 'none'`
  // keep it from taking focus or presses, so the card around it gets the click and `onTap` runs
  // once.
  const content = (
    <>
      <span
        aria-hidden
        style={{
          flex: 'none',
          width: badge,
          height: badge,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          borderRadius: '50%',
          backgroundColor: active ? themeColors.textColors.accent : themeColors.buttonColors.disabledBackground,
          color: active ? themeColors.textColors.onAccent : themeColors.buttonColors.disabledForeground,
          fontWeight: 700,
        }}
      >
        {String(position)}
      </span>
      <span style={{ flex: '1 1 0', minWidth: 0, textAlign: 'start' }}>
        <ZMBodyText.bodyCopyLarge weight={active ? 'bold' : undefined} maxLines={MAX_LABEL_LINES} overflow="ellipsis">
          {optionalText === undefined ? label : `${label} (${optionalText})`}
        </ZMBodyText.bodyCopyLarge>
      </span>
      {/* Only drawn: the card itself is the control. */}
      <span aria-hidden inert style={{ flex: 'none', display: 'flex', pointerEvents: 'none' }}>
        <ZMAddButton dimensions="small" label="" onPress={active ? () => undefined : undefined} />
      </span>
    </>
  );
  // Buttons don't take over the page's font and colour by themselves, so `inherit` keeps the
  // active card's text like the inactive one's. The height is a minimum, so a label of up to four
  // lines can stretch the card.
  const frame = {
    display: 'flex',
    alignItems: 'center',
    gap: ZMPaddingValue.xs,
    width: '100%',
    boxSizing: 'border-box',
    minHeight: 64,
    padding: ZMPaddingValue.xs,
    border: `${active ? ZMBorderWidth.s : ZMBorderWidth.xs}px solid ${border}`,
    borderRadius: borderRadiusCss(circularRadius('xs')),
    backgroundColor: themeColors.backgroundColors.surface,
    font: 'inherit',
    color: 'inherit',
  } as const;
  // The inactive block has no click handler and is no tab stop; `aria-disabled` marks its state.
  return active ? (
    <button type="button" data-zm-deal-slot={position} className={styles.pressable} onClick={onTap} style={frame}>
      {content}
    </button>
  ) : (
    <div data-zm-deal-slot={position} aria-disabled="true" style={frame}>
      {content}
    </div>
  );
}
