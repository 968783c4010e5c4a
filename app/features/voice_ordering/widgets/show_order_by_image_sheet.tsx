/*
 * Opens a bottom sheet that asks where a group photo should come from and hands the answer to the
 * caller. The exported function records the opening click and shows the sheet on the given host;
 * each of the two source buttons then records its own click, closes the sheet and calls onPick
 * with its origin. Nothing else here calls onPick, so a sheet closed another way ends without a
 * pick. Taking the picture and uploading it are left to the caller.
 */
import type { AnalyticsOperations } from '../../../analytics/analytics_operations.ts';
import { ZMFilledIconButton } from '../../../design_system/components/buttons/zm_filled_icon_button.tsx';
import { ZMOutlinedIconButton } from '../../../design_system/components/buttons/zm_outlined_icon_button.tsx';
import { DialogCloseControl } from '../../../design_system/components/dialogs/dialog_close_control.tsx';
import { useOverlayScope } from '../../../design_system/components/dialogs/overlay_context.ts';
import { showAppBottomSheet } from '../../../design_system/components/dialogs/show_app_bottom_sheet.tsx';
import type { ZMOverlayHost } from '../../../design_system/components/dialogs/zm_overlay_host.ts';
import { ZMGap } from '../../../design_system/components/layout/zm_gap.tsx';
import { themeColors } from '../../../design_system/theme/theme_colors.ts';
import { ZMPaddingValue } from '../../../design_system/tokens/zm_padding_value.ts';
import { ZMBodyText } from '../../../design_system/typography/zm_body_text.tsx';
import { ZMHeadingText } from '../../../design_system/typography/zm_heading_text.tsx';
import { ImageOrigin } from '../models/image_origin.ts';

/**
 * Groups the clicks made inside the sheet; the click that opens it is tracked under 'Voice
 * Ordering' instead.
 */
const SECTION = 'Voice Ordering - Group Image';
/** Sheet headings are shown upper-cased. */
const TITLE = 'Group Image'.toUpperCase();
/** The close button's width, mirrored on the left so the title stays centred. */
const CLOSE_WIDTH = 48;

export interface OrderByImageSheetOptions {
  readonly analytics: Pick<AnalyticsOperations, 'trackClick'>;
  /** Runs once the sheet is closed, with the source the customer chose. */
  readonly onPick: (origin: ImageOrigin) => void;
}

function OrderByImageSheet({ analytics, onPick }: OrderByImageSheetOptions) {
  const scope = useOverlayScope();
  // Returns a press handler instead of acting at once, so each button binds its own values: the
  // first one tracks 'Camera' and passes ImageOrigin.camera.
  const choose = (clickName: string, origin: ImageOrigin) => () => {
    analytics.trackClick(clickName, SECTION);
    // Without an overlay scope, or with one already closed, the close is skipped but the pick is
    // still reported. Closing comes before onPick so that the caller's next step starts after the
    // sheet was told to go.
    if (scope !== null && !scope.isClosed) scope.close();
    onPick(origin);
  };
  return (
    <div style={{ display: 'flex', flexDirection: 'column', paddingBottom: ZMPaddingValue.l }}>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          paddingTop: ZMPaddingValue.xxs,
          paddingInline: ZMPaddingValue.xxs,
        }}
      >
        <div style={{ width: CLOSE_WIDTH, flex: 'none' }} />
        <div style={{ flex: '1 1 auto', minWidth: 0 }}>
          <ZMHeadingText.h4 as="h2" align="center" color={themeColors.textColors.primary}>
            {TITLE}
          </ZMHeadingText.h4>
        </div>
        <DialogCloseControl />
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', paddingInline: ZMPaddingValue.s }}>
        <ZMGap size="s" />
        <ZMBodyText.bodyCopyDefault align="center" color={themeColors.textColors.body}>
          Upload an image of your group and we’ll recommend an order based on the number of people in the photo. Zuro
          Marlo never saves these images. They’ll deleted immediately after you complete your order
        </ZMBodyText.bodyCopyDefault>
        <ZMGap size="l" />
        <ZMFilledIconButton
          label="Camera"
          icon="lensCamera"
          type="primary"
          height="medium"
          onPress={choose('Camera', ImageOrigin.camera)}
        />
        <ZMGap size="s" />
        <ZMOutlinedIconButton
          label="Photos"
          icon="photoLibrary"
          height="medium"
          onPress={choose('Photos', ImageOrigin.gallery)}
        />
      </div>
    </div>
  );
}

/** The voice page's photo button: a sheet offering the camera or the photos, then the chosen pick. */
export function showOrderByImageSheet(host: ZMOverlayHost, options: OrderByImageSheetOptions): Promise<void> {
  // Tracked before the sheet is shown, so it counts the press even when the customer then chooses
  // nothing.
  options.analytics.trackClick('Order By Image', 'Voice Ordering');
  // The promise carries no origin; the choice travels through onPick alone.
  return showAppBottomSheet<void>(host, {
    label: TITLE,
    builder: () => <OrderByImageSheet {...options} />,
  }).then(() => undefined);
}
