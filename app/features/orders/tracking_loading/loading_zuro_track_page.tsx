/*
 * Draws the two faces of the tracking-loading screen: the wait for a placed order, and a short
 * notice when there is none. Both are plain markup without props, state or timers of their own;
 * the route picks one, and leaving the wait is handled there too.
 */
import { ZMAppBar } from '../../../design_system/components/headers/zm_app_bar.tsx';
import { ZMGap } from '../../../design_system/components/layout/zm_gap.tsx';
import { themeColors } from '../../../design_system/theme/theme_colors.ts';
import { ZMPaddingValue } from '../../../design_system/tokens/zm_padding_value.ts';
import { ZMBodyText } from '../../../design_system/typography/zm_body_text.tsx';
import { ZMHeadingText } from '../../../design_system/typography/zm_heading_text.tsx';
import { PizzaSliceAnimation } from './pizza_slice_animation.tsx';

/**
 * The column gives the wait's main element the height left under the app bar, so its content is
 * centred in that space and not in the whole window.
 */
const pageStyle = {
  display: 'flex',
  flexDirection: 'column',
  minHeight: '100dvh',
  backgroundColor: themeColors.backgroundColors.page,
} as const;

/** The wait after a voice order: a thank-you and the turning pizza until the order can be tracked. */
export function LoadingZuroTrackPage() {
  // The loading text sits in a status region, which screen readers announce politely; the pizza is
  // hidden from them.
  return (
    <div style={pageStyle}>
      <ZMAppBar title="Order Complete" />
      <main
        style={{
          flex: '1 1 auto',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          padding: ZMPaddingValue.s,
        }}
      >
        <ZMHeadingText.h2 as="h2" align="center">
          Thanks for your order
        </ZMHeadingText.h2>
        <ZMGap size="xl" />
        <PizzaSliceAnimation />
        <ZMGap size="xl" />
        <div role="status">
          <ZMBodyText.bodyCopyDefault align="center">Loading Zuro Track information...</ZMBodyText.bodyCopyDefault>
        </div>
      </main>
    </div>
  );
}

/** Opened by its address alone there is no order to wait for. */
export function LoadingZuroTrackWithoutOrder() {
  // An alert region is announced at once, as nothing further will load here.
  return (
    <div style={pageStyle}>
      <ZMAppBar title="Order Complete" />
      <main role="alert" style={{ padding: ZMPaddingValue.s }}>
        <ZMBodyText.bodyCopyDefault align="center">There is no order to show.</ZMBodyText.bodyCopyDefault>
      </main>
    </div>
  );
}
