/*
 * Narrows the general list tile to a link-like row by fixing its inset and its trailing chevron.
 * Taps, keyboard handling and layout all come from `ZMListTile`.
 */
import type { ReactNode } from 'react';
import { themeColors } from '../../theme/theme_colors.ts';
import type { ZMColor } from '../../theme/zm_color.ts';
import { ZMBodyText } from '../../typography/zm_body_text.tsx';
import { ZMIcon } from '../zm_icon.tsx';
import { ZMListTile } from './zm_list_tile.tsx';

interface ZMNavigationTileProps {
  readonly title: string;
  readonly titleColor?: ZMColor | undefined;
  /** Shown only when it is a text. */
  readonly subtitle?: ReactNode;
  /**
   * Has no default here, unlike the title's colour, and matters only when `subtitle` is a string.
   */
  readonly subtitleColor?: ZMColor | undefined;
  readonly chevronColor?: ZMColor | undefined;
  /**
   * Without it `ZMListTile` gets no button role and no tab stop, though the chevron is still
   * drawn.
   */
  readonly onTap?: (() => void) | undefined;
}

/** A row that leads to another page: title, optional text below, and a chevron. */
export function ZMNavigationTile({
  title,
  titleColor = themeColors.textColors.primary,
  subtitle,
  subtitleColor,
  chevronColor = themeColors.iconColors.standard,
  onTap,
}: ZMNavigationTileProps) {
  return (
    <ZMListTile
      horizontalInset="s"
      title={title}
      titleColor={titleColor}
      subtitle={
        typeof subtitle === 'string' ? (
          <ZMBodyText.bodyCopyDefault color={subtitleColor}>{subtitle}</ZMBodyText.bodyCopyDefault>
        ) : undefined
      }
      trailing={<ZMIcon asset="chevronRight" size="s" color={chevronColor} />}
      onTap={onTap}
    />
  );
}
