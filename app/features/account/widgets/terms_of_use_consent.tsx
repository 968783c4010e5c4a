import { useId } from 'react';
import type { LegalNoticeLinks } from '../../../core/utils/legal_notice_links.ts';
import { ZMCheckbox } from '../../../design_system/components/selection/zm_checkbox.tsx';
import { themeColors } from '../../../design_system/theme/theme_colors.ts';
import { ZMBodyText } from '../../../design_system/typography/zm_body_text.tsx';
import { ZMHeadingText } from '../../../design_system/typography/zm_heading_text.tsx';
import { ZMRichText } from '../../../design_system/typography/zm_rich_text.tsx';
import { ZMTextStyle } from '../../../design_system/typography/zm_text_style.ts';
import { useAppNavigator } from '../../../shell/kit/navigation/app_navigator_context.tsx';
import { pushAppRoute } from '../../../shell/kit/navigation/navigation_operations.ts';
import { ZMRoute } from '../../../shell/kit/navigation/zm_route.ts';
import { WebViewPageArguments } from '../models/web_view_page_arguments.ts';
import './account_forms.css';

interface TermsOfUseConsentProps {
  readonly accepted: boolean;
  readonly onChanged: (accepted: boolean) => void;
  readonly links: LegalNoticeLinks;
  /** The sign-up sheet opens the block with a heading, the create-account page with body text. */
  readonly opening: 'bodyText' | 'heading';
}

/** The terms-of-use box and its sentence with the four legal pages, each opened in the web view. */
export function TermsOfUseConsent({ accepted, onChanged, links, opening }: TermsOfUseConsentProps) {
  const navigator = useAppNavigator();
  const sentenceId = useId();
  const body = ZMTextStyle.body.bodyCopySmall({ color: themeColors.textColors.body });
  const link = ZMTextStyle.body.bodyCopySmall({ color: themeColors.buttonColors.linkBlue, decoration: 'underline' });
  const open = (title: string, url: string) => () =>
    void pushAppRoute(navigator, ZMRoute.webView, new WebViewPageArguments(title, url, true));
  return (
    <section className="zm-account-form__terms" aria-label="Terms of Use">
      {opening === 'heading' ? (
        <ZMHeadingText.h5 as="h3" color={themeColors.textColors.primary}>
          TERMS OF USE
        </ZMHeadingText.h5>
      ) : (
        <ZMBodyText.bodyCopyDefault as="p" color={themeColors.textColors.primary}>
          {'Terms of Use: '}
        </ZMBodyText.bodyCopyDefault>
      )}
      <div className="zm-account-form__check-row">
        <ZMCheckbox value={accepted} labelledBy={sentenceId} onChanged={onChanged} />
        <div id={sentenceId}>
          <ZMRichText
            segments={[
              { text: 'I understand and agree to the ', style: body },
              {
                text: 'Terms and Conditions',
                style: link,
                onTap: open('Terms and Conditions', links.termsAndConditions),
              },
              { text: ' and ', style: body },
              {
                text: 'Notice of Financial Incentive',
                style: link,
                onTap: open('Notice of Financial Incentive', links.noticeOfFinancialIncentive),
              },
              { text: ' and that my information will be used as described here, the ', style: body },
              {
                text: 'Notice at Collection',
                style: link,
                onTap: open('Notice at Collection', links.noticeOfCollection),
              },
              { text: ' and our ', style: body },
              { text: 'Privacy Notice.', style: link, onTap: open('Privacy Notice.', links.privacyNotice) },
            ]}
          />
        </div>
      </div>
    </section>
  );
}
