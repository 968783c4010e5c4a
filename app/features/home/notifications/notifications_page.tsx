/*
 * Draws the notification settings from one state snapshot and keeps no state of its own. Each tap
 * or edit goes back to the cubit, whose next state redraws the switches, the country list and the
 * phone field. The country gates the phone field, and the phone number with the country gates
 * saving while text offers are on. The push switch stands apart: it asks for the permission at
 * once and plays no part in "Save".
 */
import { Country } from '../../../core/models/country.ts';
import { ZMBackButton } from '../../../design_system/components/buttons/zm_back_button.tsx';
import { ZMTextButton } from '../../../design_system/components/buttons/zm_text_button.tsx';
import { LazyDropdownField } from '../../../design_system/components/dropdown_field/lazy_dropdown_field.tsx';
import { ZMAppBar } from '../../../design_system/components/headers/zm_app_bar.tsx';
import { ZMDivider } from '../../../design_system/components/layout/zm_divider.tsx';
import { ZMGap } from '../../../design_system/components/layout/zm_gap.tsx';
import { ZMPhoneField } from '../../../design_system/components/masked_fields/zm_phone_field.tsx';
import { ZMSwitchTile } from '../../../design_system/components/tiles/zm_switch_tile.tsx';
import { themeColors } from '../../../design_system/theme/theme_colors.ts';
import { ZMPaddingValue } from '../../../design_system/tokens/zm_padding_value.ts';
import { ZMBodyText } from '../../../design_system/typography/zm_body_text.tsx';
import { SmsConsentText } from '../../account/widgets/sms_consent_text.tsx';
import type { NotificationsCubit } from './notifications_cubit.ts';
import type { NotificationsState } from './notifications_state.ts';

/**
 * Shown whenever the text offers switch is on, before saving as well as after, because it reads
 * the edited state and not the stored one.
 */
export const SMS_OPT_IN_NOTE =
  "Upon save or resending, you will receive an opt-in confirmation to your phone. Please accept the confirmation to start receiving text offers and alerts. You will have 48 hours to confirm your opt-in. After 48 hours, you will need to request a new text confirmation to be opted in. Didn't receive one?";

interface NotificationsPageProps {
  readonly cubit: NotificationsCubit;
  /**
   * The switches take their value from here, so a tap the cubit turns down, such as text offers
   * without a number, leaves the switch where it was.
   */
  readonly state: NotificationsState;
  /**
   * Left undefined when there is nothing to go back to; the app bar then has no leading button.
   */
  readonly onBack?: (() => void) | undefined;
}

/** Push, e-mail and text offers; "Save" waits for a change that can be saved. */
export function NotificationsPage({ cubit, state, onBack }: NotificationsPageProps) {
  // More than one entry brings up the country selector, listed in the map's own order. With
  // exactly one, the cubit has already preselected that country, so the phone field is open
  // without a selector.
  const codes = cubit.smsShortCodes;
  // The fallback serves the consent text alone. With two countries and none chosen, the text
  // speaks for the United States with its short code, while the phone field still reads
  // state.country and stays disabled.
  const consentCountry = state.country ?? Country.unitedStates;
  // The phone field's key carries the country code, so another country makes React mount a fresh
  // field that starts from state.phone, which selectCountry has just cleared. With a fixed key the
  // old field would live on across the change. "Save" gets no handler until canSave holds:
  // changing e-mail alone is enough while text offers are off, but with them on a country and a
  // complete number are needed too.
  return (
    <main style={{ minHeight: '100%', backgroundColor: themeColors.backgroundColors.page }}>
      <ZMAppBar
        title="Notifications"
        leading={onBack === undefined ? undefined : <ZMBackButton onTap={onBack} />}
        actions={[
          <ZMTextButton
            key="save"
            label="Save"
            onPress={state.canSave ? () => void cubit.savePreferences() : undefined}
          />,
        ]}
      />
      <div style={{ padding: ZMPaddingValue.s }}>
        <ZMSwitchTile
          title="Push Notifications"
          value={state.pushAllowed}
          onChanged={() => void cubit.requestPushPermission()}
        />
        <ZMDivider />
        <ZMSwitchTile
          title="Receive emails offers and alerts"
          value={state.allowEmail}
          onChanged={(on) => cubit.toggleEmail(on)}
        />
        <ZMDivider />
        <ZMGap size="s" />
        {codes.size > 1 && (
          <LazyDropdownField<Country>
            label="Country"
            hint="Select Country"
            fieldKey="smsCountry"
            items={[...codes.keys()]}
            selectedItem={state.country ?? null}
            itemText={(country) => country.displayName}
            onChanged={(country) => cubit.selectCountry(country ?? undefined)}
          />
        )}
        <ZMGap size="s" />
        <ZMDivider />
        <ZMGap size="s" />
        <ZMPhoneField
          key={`mobile_phone_${state.country?.code ?? ''}`}
          label="Phone"
          fieldKey={`mobile_phone_${state.country?.code ?? ''}`}
          initialValue={state.phone}
          enabled={state.country !== undefined}
          autofillHints={['tel-national']}
          onChanged={(text) => cubit.changePhone(text)}
        />
        <ZMDivider />
        <ZMSwitchTile
          title="Receive text offers and alerts"
          value={state.allowSms}
          onChanged={(on) => cubit.toggleSms(on)}
        />
        <ZMDivider />
        <ZMGap size="m" />
        <SmsConsentText country={consentCountry} shortCode={codes.get(consentCountry) ?? ''} />
        {state.allowSms && (
          <>
            <ZMGap size="xs" />
            <ZMBodyText.bodyCopySmall as="p" color={themeColors.textColors.body}>
              {SMS_OPT_IN_NOTE}
            </ZMBodyText.bodyCopySmall>
          </>
        )}
      </div>
    </main>
  );
}
