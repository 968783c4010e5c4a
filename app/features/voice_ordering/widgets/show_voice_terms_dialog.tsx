/*
 * Puts the AI terms question to the customer in a confirmation sheet and routes the answer to the
 * caller's callbacks. The text is made of plain and tappable segments, each kind built by a small
 * helper inside the function. Nothing is stored here, so remembering the answer is up to the
 * caller.
 */
import { showConfirmationSheet } from '../../../design_system/components/dialogs/show_confirmation_sheet.tsx';
import type { ZMOverlayHost } from '../../../design_system/components/dialogs/zm_overlay_host.ts';
import { ZMGap } from '../../../design_system/components/layout/zm_gap.tsx';
import { themeColors } from '../../../design_system/theme/theme_colors.ts';
import { ZMRichText } from '../../../design_system/typography/zm_rich_text.tsx';
import { ZMTextStyle } from '../../../design_system/typography/zm_text_style.ts';

/**
 * Both styles use the same body copy, so a link differs from the text around it just by its colour
 * and underline.
 */
const body = ZMTextStyle.body.bodyCopyDefault({ color: themeColors.textColors.body });
const link = ZMTextStyle.body.bodyCopyDefault({ color: themeColors.buttonColors.linkBlue, decoration: 'underline' });

interface VoiceTermsDialogOptions {
  readonly onAccept: () => void;
  readonly onDecline: () => void;
  /** Opens the privacy notice; both links call it. */
  readonly openPrivacyNotice: () => void;
}

/** The AI terms question: three paragraphs with two privacy notice links, "I Accept" and "I Do Not". */
export function showVoiceTermsDialog(host: ZMOverlayHost, options: VoiceTermsDialogOptions): Promise<void> {
  // Tapping a notice runs openPrivacyNotice alone, so reading it does not answer the question.
  const notice = (text: string) => ({ text, style: link, onTap: options.openPrivacyNotice });
  const plain = (text: string) => ({ text, style: body });
  // The two button labels are also quoted in the paragraphs ("I Accept" in the second and third,
  // "I Do Not" in the second), so a changed label has to be changed there too.
  return showConfirmationSheet(host, {
    title: 'Do you accept the terms and conditions?',
    content: (
      <div>
        <ZMRichText
          segments={[
            plain(
              'This feature uses AI powered by Google. We use your information to process your order. For more information about our privacy practices see our ',
            ),
            notice('Privacy Notice.'),
          ]}
        />
        <ZMGap size="m" />
        <ZMRichText
          segments={[
            plain(
              "If you don't want to use our AI tool, press \u201cI Do Not\u201d and you can create your order yourself through the website or app. Otherwise press \u201cI Accept\u201d to move forward.",
            ),
          ]}
        />
        <ZMGap size="m" />
        <ZMRichText
          segments={[
            plain('By pressing \u201cI Accept\u201d I agree to have my information used as described here in the '),
            notice('Privacy Notice '),
            plain('and to be processed by AI.'),
          ]}
        />
      </div>
    ),
    confirmLabel: 'I Accept',
    cancelLabel: 'I Do Not',
    onConfirm: options.onAccept,
    onCancel: options.onDecline,
  });
}
