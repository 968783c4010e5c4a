import type { CSSProperties } from 'react';
import { themeColors } from '../../theme/theme_colors.ts';
import type { ZMTextSize } from '../../tokens/zm_text_size.ts';
import { ZMTextStyle } from '../../typography/zm_text_style.ts';
import styles from './cards.module.css';

const OUTLINE_WIDTH = 5;

/**
 * A price in the display family drawn twice, an outline under the fill: white around red in the
 * light theme, lime around green in the dark one.
 */
export function ZMOutlinedPriceText({
  text,
  textSize = 'h3',
}: {
  readonly text: string;
  readonly textSize?: ZMTextSize;
}) {
  const style = {
    ...new ZMTextStyle({ family: 'Vonty', size: textSize, weight: 400 }).toCss(),
    '--outline-width': `${OUTLINE_WIDTH}px`,
    '--outline-color': themeColors.componentColors.component4,
  } as CSSProperties;
  return (
    <span className={styles.outlinedPrice} data-zm-outlined-price="" data-text={text} style={style}>
      <span style={{ color: themeColors.componentColors.component3 }}>{text}</span>
    </span>
  );
}
