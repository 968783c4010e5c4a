import type { CSSProperties } from 'react';
import type { ZMColor } from '../../theme/zm_color.ts';
import type { ZMTextStyle } from '../../typography/zm_text_style.ts';
import styles from './buttons.module.css';

interface ButtonLabelProps {
  readonly text: string;
  readonly textStyle: ZMTextStyle;
  readonly color?: ZMColor | undefined;
  /** 1.0 for the labels that sit tight in their row; otherwise the size's own line height. */
  readonly tightLine?: boolean | undefined;
}

/** A button's text: one line, cut with an ellipsis when it does not fit. */
export function ButtonLabel({ text, textStyle, color, tightLine = false }: ButtonLabelProps) {
  const style: CSSProperties = {
    ...textStyle.toCss(),
    ...(tightLine && { lineHeight: 1 }),
    ...(color !== undefined && { color }),
  };
  return (
    <span className={tightLine ? `${styles.label} ${styles.tightLabel}` : styles.label} style={style}>
      {text}
    </span>
  );
}
