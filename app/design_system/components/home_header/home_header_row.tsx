/*
 * Draws one full-width button of the expanded header, made of an icon, a single line of text and a
 * trailing node supplied by the caller. It holds no state: a tap anywhere on the row, the trailing
 * part included, runs onTap. Because the whole row is a button, trailing must not contain a
 * control of its own.
 */
import type { ReactNode } from 'react';
import type { ZMAssetIcon } from '../../assets/zm_asset_icon.ts';
import { themeColors } from '../../theme/theme_colors.ts';
import { ZMPaddingValue } from '../../tokens/zm_padding_value.ts';
import { ZMBodyText } from '../../typography/zm_body_text.tsx';
import styles from '../interactive.module.css';
import { ZMGap } from '../layout/zm_gap.tsx';
import { ZMIcon } from '../zm_icon.tsx';

interface HomeHeaderRowProps {
  readonly icon: ZMAssetIcon;
  readonly text: string;
  readonly trailing: ReactNode;
  readonly onTap: () => void;
}

/** A row of the expanded home header that opens a choice: icon, text, and what it leads to. */
export function HomeHeaderRow({ icon, text, trailing, onTap }: HomeHeaderRowProps) {
  // The text takes the free width and, with minWidth 0, may shrink below its own length, so a long
  // address ends in an ellipsis instead of pushing the rigid trailing part out of the row.
  return (
    <button
      type="button"
      className={styles.pressable}
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        paddingBlock: ZMPaddingValue.xs,
        paddingInline: 0,
        border: 'none',
        background: 'none',
        textAlign: 'start',
      }}
    >
      <ZMIcon asset={icon} color={themeColors.iconColors.accent} size="xl" fit="contain" />
      <ZMGap size="xs" />
      <span style={{ flex: '1 1 0', minWidth: 0 }}>
        <ZMBodyText.bodyCopyLarge maxLines={1} overflow="ellipsis">
          {text}
        </ZMBodyText.bodyCopyLarge>
      </span>
      <ZMGap size="xs" />
      <span style={{ flex: 'none', display: 'flex', alignItems: 'center' }}>{trailing}</span>
    </button>
  );
}
