/*
 * Draws an invitation card as one row of icon, texts and button. It holds no state: the caller
 * supplies the texts and the action, and the press handler sits on the button, not on the whole
 * card. The text column takes the width that is left and may shrink, while the button keeps its
 * place.
 */
import { ZMFilledButton } from '../../../design_system/components/buttons/zm_filled_button.tsx';
import { ZMIcon } from '../../../design_system/components/zm_icon.tsx';
import { themeColors } from '../../../design_system/theme/theme_colors.ts';
import { borderRadiusCss, circularRadius } from '../../../design_system/tokens/zm_border_radius.ts';
import { ZMGapValue } from '../../../design_system/tokens/zm_gap_value.ts';
import { ZMPaddingValue } from '../../../design_system/tokens/zm_padding_value.ts';
import { ZMBodyText } from '../../../design_system/typography/zm_body_text.tsx';
import { ZMHeadingText } from '../../../design_system/typography/zm_heading_text.tsx';

/**
 * A minimum in pixels, not a fixed width: a longer label can still widen the button.
 */
const BUTTON_WIDTH = 110;

interface VoiceOrderingPromoCardProps {
  /**
   * Also the section's accessible name, there in its given case: with titleInCapitals, "Order by
   * voice" is shown as "ORDER BY VOICE" while the name stays "Order by voice".
   */
  readonly title: string;
  readonly subtitle: string;
  readonly onTap: () => void;
  /** Shows the title upper-cased, as home's banner does; the menu's shows it as given. */
  readonly titleInCapitals?: boolean | undefined;
}

/** The voice assistant's invitation: its icon, a title and a line, and "Try Now". */
export function VoiceOrderingPromoCard({
  title,
  subtitle,
  onTap,
  titleInCapitals = false,
}: VoiceOrderingPromoCardProps) {
  // The gradient runs from the surface colour at the left edge to the muted one at the right.
  const backgrounds = themeColors.backgroundColors;
  return (
    <section
      aria-label={title}
      data-zm-voice-promo-card=""
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: ZMGapValue.xs,
        padding: ZMPaddingValue.s,
        borderRadius: borderRadiusCss(circularRadius('s')),
        backgroundImage: `linear-gradient(90deg, ${backgrounds.surface}, ${backgrounds.muted})`,
      }}
    >
      <ZMIcon asset="voiceOrdering" size="xxxxl" color={themeColors.textColors.accent} />
      <div style={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column', gap: ZMGapValue.xxxs }}>
        <ZMHeadingText.h4 as="h2" color={themeColors.textColors.accent}>
          {titleInCapitals ? title.toUpperCase() : title}
        </ZMHeadingText.h4>
        <ZMBodyText.bodyCopySmall color={themeColors.textColors.secondary}>{subtitle}</ZMBodyText.bodyCopySmall>
      </div>
      <span style={{ flex: 'none', minWidth: BUTTON_WIDTH, display: 'grid' }}>
        <ZMFilledButton.small label="Try Now" type="primaryAlt" onPress={onTap} />
      </span>
    </section>
  );
}
