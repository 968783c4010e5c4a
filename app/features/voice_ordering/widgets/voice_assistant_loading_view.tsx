/*
 * Renders a fixed loading message, an icon above a heading, with no props, state or timer of its
 * own; whoever shows it decides when it goes.
 */
import { ZMIcon } from '../../../design_system/components/zm_icon.tsx';
import { themeColors } from '../../../design_system/theme/theme_colors.ts';
import { ZMGapValue } from '../../../design_system/tokens/zm_gap_value.ts';
import { ZMTextStyle } from '../../../design_system/typography/zm_text_style.ts';

const text = ZMTextStyle.heading.h2({ color: themeColors.textColors.primary });
const accent = ZMTextStyle.heading.h2({ color: themeColors.textColors.accent });

/** What the overlay shows while the assistant gathers the customer's context. */
export function VoiceAssistantLoadingView() {
  // The pre-line setting turns each \n in the strings into a line break, giving "your AI Pizza",
  // "assistant is" and "loading". The status role lets screen readers announce the message.
  return (
    <div
      role="status"
      data-zm-voice-assistant-loading=""
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: ZMGapValue.m, textAlign: 'center' }}
    >
      <ZMIcon asset="voiceOrdering" size="xxxxxxxl" color={themeColors.iconColors.accent} />
      <p style={{ ...text.toCss(), margin: 0, whiteSpace: 'pre-line', textAlign: 'center' }}>
        {'your '}
        <span style={accent.toCss()}>{'AI Pizza\nassistant '}</span>
        {'is\nloading'}
      </p>
    </div>
  );
}
