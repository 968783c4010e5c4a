import type { ReactNode } from 'react';
import styles from '../../../design_system/components/interactive.module.css';
import { ZMPaddingValue } from '../../../design_system/tokens/zm_padding_value.ts';
import { SelectableCardBorder } from './selectable_card_border.tsx';

/**
 * A full-width option row in its card. The row is one button; a control of its own (a stepper)
 * sits beside the button, never inside it.
 */
export function OptionRow({
  label,
  selected,
  disabled = false,
  onTap,
  children,
  control,
  namedByContent = false,
}: {
  readonly label: string;
  /** Named by the texts it shows (a tag, the label, a price) rather than by the label alone. */
  readonly namedByContent?: boolean | undefined;
  readonly selected: boolean;
  readonly disabled?: boolean;
  readonly onTap?: (() => void) | undefined;
  readonly children: ReactNode;
  readonly control?: ReactNode;
}) {
  return (
    <SelectableCardBorder selected={selected}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <button
          type="button"
          className={styles.pressable}
          aria-label={namedByContent ? undefined : label}
          aria-pressed={selected}
          aria-disabled={disabled || undefined}
          onClick={disabled ? undefined : onTap}
          style={{
            flex: '1 1 auto',
            minWidth: 0,
            display: 'flex',
            alignItems: 'center',
            gap: ZMPaddingValue.xxs,
            padding: ZMPaddingValue.xxs,
            minHeight: 50,
            border: 'none',
            background: 'transparent',
            textAlign: 'start',
            cursor: disabled ? 'default' : 'pointer',
          }}
        >
          {children}
        </button>
        {control !== undefined && <div style={{ flex: 'none', paddingInlineEnd: ZMPaddingValue.xxs }}>{control}</div>}
      </div>
    </SelectableCardBorder>
  );
}
