/*
 * Draws the voice assistant's section: a heading, a link that starts a voice order with no
 * question, and a scrolling row of cards that each start one with their own prompt. Both ways end
 * in the same callback, which gets undefined from the link and the tapped prompt from a card. The
 * section keeps no state of its own.
 */
import { ZMFilledButton } from '../../../design_system/components/buttons/zm_filled_button.tsx';
import { ZMLink } from '../../../design_system/components/buttons/zm_link.tsx';
import { themeColors } from '../../../design_system/theme/theme_colors.ts';
import { ZMGapValue } from '../../../design_system/tokens/zm_gap_value.ts';
import { ZMPaddingValue } from '../../../design_system/tokens/zm_padding_value.ts';
import { ZMHeadingText } from '../../../design_system/typography/zm_heading_text.tsx';
import { HomeSectionTitle } from '../favorites_row/home_section_title.tsx';
import type { HomeVoicePrompt } from './home_voice_prompt.ts';

/**
 * Used both as the visible heading and as the section's accessible name, so the two cannot drift
 * apart.
 */
export const VOICE_PROMPTS_TITLE = 'Not Sure? Ask our Ai Pizza Assistant, Kip Ai';
/**
 * Cards do not shrink below this width, so a longer list scrolls: three take 540 pixels before
 * gaps.
 */
const PROMPT_CARD_WIDTH = 180;
const MIN_TAP_HEIGHT = 24;

/**
 * The prompts are drawn in the order given. Title and prompt text together form the React key, so
 * two entries may share a title but not both texts.
 */
interface HomeVoicePromptsSectionProps {
  readonly prompts: readonly HomeVoicePrompt[];
  /** Starts voice ordering, with the tapped prompt's question or none. */
  readonly onStart: (prompt: HomeVoicePrompt | undefined) => void;
}

/** Suggested questions for the voice assistant, under a link that starts it without one. */
export function HomeVoicePromptsSection({ prompts, onStart }: HomeVoicePromptsSectionProps) {
  // With no prompts the list is left out altogether, and the heading and link still offer a voice
  // order. On a card the description is shown in quotes, while the prompt text itself is not
  // displayed and only travels with the callback. The description's box takes the spare height, so
  // the buttons line up at the bottom of cards whose texts differ in length.
  return (
    <section aria-label={VOICE_PROMPTS_TITLE} data-zm-home-voice-prompts>
      <div style={{ paddingInline: ZMPaddingValue.xs, display: 'flex', flexDirection: 'column', gap: ZMGapValue.xxs }}>
        <HomeSectionTitle text={VOICE_PROMPTS_TITLE} />
        <ZMHeadingText.bodyCopyDefault as="p">
          Let our pizza assistant Kip AI help you place your order.
        </ZMHeadingText.bodyCopyDefault>
        {/* The link's line alone is too small a target: its box gives it the smallest tap height. */}
        <div style={{ alignSelf: 'flex-start', display: 'flex', height: MIN_TAP_HEIGHT }}>
          <ZMLink
            text="Start voice order"
            color="primary"
            decoration="underline"
            alignment="start"
            expand
            onTap={() => onStart(undefined)}
          />
        </div>
      </div>
      {prompts.length > 0 && (
        <ul
          aria-label="Voice prompts"
          style={{
            display: 'flex',
            gap: ZMGapValue.s,
            overflowX: 'auto',
            listStyle: 'none',
            margin: 0,
            padding: `${ZMPaddingValue.xs}px`,
          }}
        >
          {prompts.map((prompt) => (
            <li
              key={`${prompt.title}|${prompt.prompt}`}
              data-zm-voice-prompt-card
              style={{
                flex: 'none',
                width: PROMPT_CARD_WIDTH,
                display: 'flex',
                flexDirection: 'column',
                gap: ZMGapValue.xxs,
                padding: ZMPaddingValue.xs,
                borderRadius: 12,
                backgroundColor: themeColors.componentColors.component6,
              }}
            >
              <ZMHeadingText.h5 as="h3">{prompt.title}</ZMHeadingText.h5>
              <div style={{ flex: 1 }}>
                <ZMHeadingText.bodyCopySmall as="p">{`“${prompt.description}”`}</ZMHeadingText.bodyCopySmall>
              </div>
              {ZMFilledButton.small({ label: 'Ask Kip AI', onPress: () => onStart(prompt) })}
            </li>
          ))}
        </ul>
      )}
    </section>
  );
}
