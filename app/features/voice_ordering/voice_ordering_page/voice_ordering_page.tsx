/*
 * Draws the voice session from a state, two flags and a set of callbacks, and keeps no state of
 * its own. Data comes in through the props and each tap goes out through a callback, so whoever
 * renders the page decides what a tap does. The agent's text drives the middle section: any text
 * brings the icon, and the greeting also brings the disclaimer. The cart in the state drives the
 * bottom bar, where the cart button appears from one item on. The item count is exported so that
 * the order sheet's header can show the same number as the button.
 */
import { formatPrice } from '../../../core/utils/price_format.ts';
import { CartButton } from '../../../design_system/components/buttons/cart_button.tsx';
import { ZMIconButton } from '../../../design_system/components/buttons/zm_icon_button.tsx';
import { ZMLink } from '../../../design_system/components/buttons/zm_link.tsx';
import { ZMOutlinedIconButton } from '../../../design_system/components/buttons/zm_outlined_icon_button.tsx';
import { ZMAppBar } from '../../../design_system/components/headers/zm_app_bar.tsx';
import { ZMIcon } from '../../../design_system/components/zm_icon.tsx';
import { themeColors } from '../../../design_system/theme/theme_colors.ts';
import { ZMGapValue } from '../../../design_system/tokens/zm_gap_value.ts';
import { ZMPaddingValue } from '../../../design_system/tokens/zm_padding_value.ts';
import { ZMBodyText } from '../../../design_system/typography/zm_body_text.tsx';
import { VoiceRecorderToggle } from '../pages/voice_recorder_toggle.tsx';
import type { VoiceOrderingState } from './voice_ordering_state.ts';

export const VOICE_DISCLAIMER =
  '*This feature uses AI and can occasionally give responses that are incorrect or misleading.';

/**
 * Shown as an alert above the agent's text while the state says the session is unavailable,
 * together with the link that calls `retrySession`.
 */
export const SESSION_UNAVAILABLE_MESSAGE = 'The voice assistant could not be started.';

/** The agent's greeting: the disclaimer goes with it. */
const GREETING_PHRASE = 'help you create your order';

export interface VoiceOrderingPageFlags {
  /** "voice-ordering-debug-release": the button that copies the agent session's name. */
  readonly debugCopy: boolean;
  /** "voice-ordering-on-demand-media-assistant-kill-switch": no ordering by photo. */
  readonly mediaAssistantOff: boolean;
}

/**
 * Each callback returns nothing, so the page neither waits for the work behind a tap nor sees it
 * fail; that stays with the caller.
 */
export interface VoiceOrderingPageActions {
  readonly pauseRecording: () => void;
  readonly resumeRecording: () => void;
  /**
   * Reached from the app bar's debug button, which is drawn when `debugCopy` is on.
   */
  readonly copySessionName: () => void;
  /**
   * The page does not leave by itself on this tap, so the caller is free to ask for confirmation
   * first.
   */
  readonly close: () => void;
  readonly openMenu: () => void;
  /**
   * Reached from the cart button, so the cart holds at least one item when the page calls it.
   */
  readonly openOrderSheet: () => void;
  /** Starts the session again after it could not start. */
  readonly retrySession: () => void;
  /** Opens the "Order By Image" sheet; without it there is no photo button. */
  readonly orderByImage?: (() => void) | undefined;
}

interface VoiceOrderingPageProps {
  readonly state: VoiceOrderingState;
  readonly flags: VoiceOrderingPageFlags;
  readonly actions: VoiceOrderingPageActions;
}

/** The number the cart button and the order sheet show: the cart's items, those inside its deals too. */
export function voiceCartItemCount(state: VoiceOrderingState): number {
  // Entries are counted, not quantities: one line of quantity 3 plus a deal holding one product
  // gives 2. Without a cart the count is 0, which hides the cart button.
  return state.cart?.data.state.allProducts.length ?? 0;
}

export function showsVoiceDisclaimer(agentText: string): boolean {
  // The text alone is lower-cased, so `GREETING_PHRASE` must stay in lower case or nothing would
  // match. "I CAN HELP YOU CREATE YOUR ORDER TODAY." becomes text that contains the phrase and
  // gives true; "Anything else?" gives false. A greeting worded differently loses the disclaimer,
  // so the phrase has to follow what the agent says.
  return agentText.toLowerCase().includes(GREETING_PHRASE);
}

/** The voice session: the agent's last sentence, the microphone, the menu and the order. */
export function VoiceOrderingPage({ state, flags, actions }: VoiceOrderingPageProps) {
  // A count of 1 or more implies a cart, so the `?? 0` in the subtotal below serves the type
  // checker and does not put a zero price on the button.
  const itemCount = voiceCartItemCount(state);
  // Two reasons for having no photo button, the kill switch and a caller without the action,
  // become one `undefined`, so the bar below has a single check to make.
  const photo = flags.mediaAssistantOff ? undefined : actions.orderByImage;
  // Takes an equal share of the free width in the bottom bar. Without items it stands on both
  // sides of the menu button; with items the cart button's wrapper takes the right-hand place with
  // the same `flex: 1 1 0`, so the free width is still split evenly.
  const spacer = <span style={{ flex: '1 1 0' }} />;
  // The assistant section has `minHeight: 0` and its own scrolling, so a long sentence scrolls
  // inside it and does not push the bottom bar off the page. It is a polite live region, which
  // lets screen readers announce each new sentence without cutting in, while the unavailable
  // message is an alert and is announced at once. The alert does not replace the agent's text:
  // both show if the state holds both. The bottom padding adds the device's safe-area inset, or
  // 0px where there is none.
  return (
    <main
      aria-label="Voice Ordering"
      data-zm-voice-ordering-page=""
      style={{
        display: 'flex',
        flexDirection: 'column',
        minHeight: '100%',
        height: '100%',
        backgroundColor: themeColors.backgroundColors.surface,
      }}
    >
      <ZMAppBar
        title="Voice Ordering"
        leading={
          <VoiceRecorderToggle
            paused={state.paused}
            pauseRecording={actions.pauseRecording}
            resumeRecording={actions.resumeRecording}
          />
        }
        actions={[
          ...(flags.debugCopy
            ? [
                <ZMIconButton
                  key="debug"
                  label="Copy the session name"
                  icon={<ZMIcon asset="iconInfo" size="m" color={themeColors.iconColors.standard} />}
                  onPress={actions.copySessionName}
                />,
              ]
            : []),
          <ZMIconButton
            key="close"
            label="Close"
            icon={<ZMIcon asset="close" size="m" color={themeColors.iconColors.standard} />}
            onPress={actions.close}
          />,
        ]}
      />
      <section
        aria-label="Assistant"
        aria-live="polite"
        style={{
          flex: '1 1 auto',
          minHeight: 0,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: ZMGapValue.m,
          padding: ZMPaddingValue.l,
        }}
      >
        {state.isSessionUnavailable && (
          <div role="alert" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8 }}>
            <ZMBodyText.bodyCopyLarge as="p" align="center" color={themeColors.textColors.body}>
              {SESSION_UNAVAILABLE_MESSAGE}
            </ZMBodyText.bodyCopyLarge>
            <ZMBodyText.bodyCopyDefault as="p" align="center" color={themeColors.textColors.secondary}>
              Check your connection and try again.
            </ZMBodyText.bodyCopyDefault>
            <ZMLink text="Try again" textSize="bodyCopyDefault" color="blue" onTap={actions.retrySession} />
          </div>
        )}
        {state.agentText !== '' && (
          <span data-zm-voice-assistant-icon="">
            <ZMIcon asset="voiceOrdering" size="xxxxxl" color={themeColors.iconColors.accent} />
          </span>
        )}
        <ZMBodyText.bodyCopyLarge as="p" align="center" color={themeColors.textColors.body}>
          {state.agentText}
        </ZMBodyText.bodyCopyLarge>
        {showsVoiceDisclaimer(state.agentText) && (
          <ZMBodyText.bodyCopySmall as="p" align="center" color={themeColors.textColors.secondary}>
            {VOICE_DISCLAIMER}
          </ZMBodyText.bodyCopySmall>
        )}
      </section>
      <nav
        aria-label="Voice order"
        style={{
          flex: 'none',
          display: 'flex',
          alignItems: 'center',
          gap: ZMGapValue.xs,
          padding: `${ZMPaddingValue.s}px ${ZMPaddingValue.m}px calc(${ZMPaddingValue.s}px + env(safe-area-inset-bottom, 0px))`,
        }}
      >
        {photo !== undefined && (
          <ZMIconButton
            label="Order By Image"
            icon={<ZMIcon asset="photo" size="m" color={themeColors.iconColors.standard} />}
            onPress={photo}
          />
        )}
        {spacer}
        <ZMOutlinedIconButton label="Menu" icon="bottomtabMenuUnselected" height="large" onPress={actions.openMenu} />
        {itemCount >= 1 ? (
          <span style={{ flex: '1 1 0', minWidth: 0, display: 'flex', justifyContent: 'flex-end' }}>
            <CartButton
              type="secondary"
              itemCount={itemCount}
              subtotal={formatPrice(state.cart?.data.price.grandTotal ?? 0)}
              onPress={actions.openOrderSheet}
            />
          </span>
        ) : (
          spacer
        )}
      </nav>
    </main>
  );
}
