import type { CSSProperties } from 'react';
import { themeColors } from '../theme/theme_colors.ts';
import type { ZMTextElement } from './zm_text.tsx';
import { ZMTextStyle } from './zm_text_style.ts';

const OUTLINE_WIDTH_PX = 5;

interface BrandHeadlineProps {
  readonly children: string;
  readonly as?: ZMTextElement | undefined;
}

/**
 * The brand's display headline: the text filled in the palette's third colour over a thick outline
 * copy in its fourth, so it stands out on pictures and the brand backdrop.
 */
export function BrandHeadline({ children, as: Element = 'div' }: BrandHeadlineProps) {
  const shared: CSSProperties = {
    ...ZMTextStyle.styled.h3().toCss(),
    fontWeight: 400,
    gridArea: '1 / 1',
    justifySelf: 'start',
    alignSelf: 'start',
    margin: 0,
  };
  return (
    <Element
      data-zm-brand-headline
      style={{ display: 'grid', overflow: 'hidden', margin: 0, fontSize: 'inherit', fontWeight: 'inherit' }}
    >
      <span
        aria-hidden
        data-zm-brand-headline-outline
        style={{
          ...shared,
          color: 'transparent',
          WebkitTextStroke: `${OUTLINE_WIDTH_PX}px ${themeColors.componentColors.component4}`,
        }}
      >
        {children}
      </span>
      <span data-zm-brand-headline-fill style={{ ...shared, color: themeColors.componentColors.component3 }}>
        {children}
      </span>
    </Element>
  );
}
