import { accountFormSettings } from '../../../core/config/account_form_settings.ts';
import type { Country } from '../../../core/models/country.ts';
import { themeColors } from '../../../design_system/theme/theme_colors.ts';
import { ZMRichText } from '../../../design_system/typography/zm_rich_text.tsx';
import { ZMTextStyle } from '../../../design_system/typography/zm_text_style.ts';
import { useAppNavigator } from '../../../shell/kit/navigation/app_navigator_context.tsx';
import { pushAppRoute } from '../../../shell/kit/navigation/navigation_operations.ts';
import { ZMRoute } from '../../../shell/kit/navigation/zm_route.ts';
import { WebViewPageArguments } from '../models/web_view_page_arguments.ts';
import { type SmsConsentLink, smsConsentWordingOf } from './sms_consent_wording.ts';

interface SmsConsentTextProps {
  readonly country: Country;
  /** The country's SMS short code; empty when it has none. */
  readonly shortCode: string;
}

const addresses = {
  websiteBaseUrl: accountFormSettings.websiteBaseUrl,
  contactPageUrl: accountFormSettings.customerContactPageUrl,
};

/** The legal notice of text-message offers for the phone number's country, with its two web-view links. */
export function SmsConsentText({ country, shortCode }: SmsConsentTextProps) {
  const navigator = useAppNavigator();
  const wording = smsConsentWordingOf(country, shortCode, addresses);
  const body = ZMTextStyle.body.bodyCopySmall({ color: themeColors.textColors.body });
  const link = ZMTextStyle.body.bodyCopySmall({ color: themeColors.buttonColors.linkBlue, decoration: 'underline' });
  const open = (target: SmsConsentLink) => () =>
    void pushAppRoute(navigator, ZMRoute.webView, new WebViewPageArguments(target.title, target.url, true));
  return (
    <div data-testid="sms-consent-text" style={{ whiteSpace: 'pre-line' }}>
      <ZMRichText
        segments={[
          { text: wording.consent, style: body },
          { text: ` ${wording.leadIn} `, style: body },
          { text: wording.firstLink.text, style: link, onTap: open(wording.firstLink) },
          { text: ` ${wording.middle} `, style: body },
          { text: `${wording.secondLink.text}.`, style: link, onTap: open(wording.secondLink) },
        ]}
      />
    </div>
  );
}
