/*
 * Renders one card of the contact summary as a native button, with an icon, a heading and a
 * chevron around whatever rows the caller passes in. It keeps no state and does no navigation
 * itself: a tap anywhere on it runs the caller's callback.
 */
import type { ReactNode } from 'react';
import type { ZMAssetIcon } from '../../../design_system/assets/zm_asset_icon.ts';
import { ZMIcon } from '../../../design_system/components/zm_icon.tsx';
import { themeColors } from '../../../design_system/theme/theme_colors.ts';
import { ZMHeadingText } from '../../../design_system/typography/zm_heading_text.tsx';

interface ContactInformationCardProps {
  readonly icon: ZMAssetIcon;
  readonly title: string;
  readonly children: ReactNode;
  readonly onTap: () => void;
}

/** Icon and title on one line, the rows below, a chevron at the end; the whole card is the button. */
export function ContactInformationCard({ icon, title, children, onTap }: ContactInformationCardProps) {
  // Built from spans, because HTML allows only phrasing content inside a button; interactive
  // children would be invalid there too.
  return (
    <button
      type="button"
      className="zm-contact-card"
      style={{ backgroundColor: themeColors.backgroundColors.surface, borderColor: themeColors.borderColors.standard }}
      onClick={onTap}
    >
      <span className="zm-contact-card__content">
        <span className="zm-contact-card__title">
          <ZMIcon asset={icon} size="m" color={themeColors.iconColors.standard} />
          <ZMHeadingText.h5>{title}</ZMHeadingText.h5>
        </span>
        {children}
      </span>
      <ZMIcon asset="chevronRight" size="s" color={themeColors.iconColors.standard} />
    </button>
  );
}
