/*
 * Builds the body of a centred dialog and opens it on the overlay host as a dismissible entry. The
 * opener's promise stays pending until the entry's scope is closed, by the close control, an
 * action button, the barrier or Escape. The title's element id is made here and given both to the
 * heading and to the host request, which is how the dialog gets its accessible name.
 */
import type { ReactNode } from 'react';
import type { ZMAssetImage } from '../../assets/zm_asset_image.ts';
import { themeColors } from '../../theme/theme_colors.ts';
import { ZMGapValue } from '../../tokens/zm_gap_value.ts';
import { ZMPaddingValue } from '../../tokens/zm_padding_value.ts';
import { ZMBodyText } from '../../typography/zm_body_text.tsx';
import { ZMHeadingText } from '../../typography/zm_heading_text.tsx';
import { ZMImage } from '../zm_image.tsx';
import { DialogCloseControl } from './dialog_close_control.tsx';
import type { ZMOverlayHost } from './zm_overlay_host.ts';

export interface AppDialogSheetOptions {
  readonly content: ReactNode;
  readonly title?: string | undefined;
  /**
   * Drawn side by side in one centred row, in array order. The elements are rendered as an array,
   * so each needs a `key`. A button closes the dialog only if it uses the overlay scope, as
   * `DialogAction` does.
   */
  readonly actions?: readonly ReactNode[] | undefined;
  readonly headerImage?: ZMAssetImage | undefined;
  /** A `ZMIcon` above the title. */
  readonly icon?: ReactNode;
  /** Runs when the close control is used, before the dialog closes. */
  readonly onClose?: (() => void) | undefined;
  /**
   * When left out, the overlay layer falls back to "dialog".
   */
  readonly role?: 'dialog' | 'alertdialog' | undefined;
}

const ACTION_GAP = 12;
/**
 * Shared by every call in this module, so stacked dialogs never have the same title id; a repeated
 * id could make `aria-labelledby` name the wrong dialog.
 */
let nextTitleId = 0;

/**
 * A fixed-height spacer; `flex: 'none'` stops the column from shrinking it.
 */
const gap = (size: number) => <div aria-hidden style={{ height: size, flex: 'none' }} />;

function AppDialogBody({ options, titleId }: { readonly options: AppDialogSheetOptions; readonly titleId: string }) {
  // An absent `actions` becomes an empty list, which draws neither the row nor the gap above it.
  // With actions, the row carries `data-zm-autofocus`, so the overlay layer focuses the first
  // enabled button there instead of the close control, which comes earlier in the markup.
  const { content, title, actions = [], headerImage, icon, onClose } = options;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      {headerImage !== undefined ? (
        <>
          <div style={{ position: 'relative' }}>
            <ZMImage asset={headerImage} fit="cover" />
            <div style={{ position: 'absolute', top: ZMPaddingValue.xxs, right: ZMPaddingValue.xxs }}>
              <DialogCloseControl onClose={onClose} overPicture />
            </div>
          </div>
          {gap(ZMGapValue.m)}
        </>
      ) : (
        <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
          <DialogCloseControl onClose={onClose} />
        </div>
      )}
      {icon !== undefined && (
        <>
          <div style={{ display: 'flex', justifyContent: 'center' }}>{icon}</div>
          {gap(ZMGapValue.s)}
        </>
      )}
      {title !== undefined && (
        <>
          <ZMHeadingText.h3 as="h2" id={titleId} align="center" color={themeColors.textColors.primary}>
            {title}
          </ZMHeadingText.h3>
          {gap(ZMGapValue.xs)}
        </>
      )}
      <div style={{ paddingInline: ZMPaddingValue.s }}>
        {typeof content === 'string' ? (
          // A plain message gets the body style; the sheet sits outside every text style.
          <ZMBodyText.bodyCopyDefault as="p" align="center" color={themeColors.textColors.body}>
            {content}
          </ZMBodyText.bodyCopyDefault>
        ) : (
          content
        )}
      </div>
      {actions.length > 0 && (
        <>
          {gap(ZMGapValue.s)}
          <div
            data-zm-autofocus
            style={{
              display: 'flex',
              justifyContent: 'center',
              gap: ACTION_GAP,
              paddingInline: ZMPaddingValue.xxxxs,
            }}
          >
            {actions}
          </div>
        </>
      )}
      {gap(ZMGapValue.m)}
    </div>
  );
}

/**
 * The app's centred modal dialog. Resolves with the value it was closed with; none when it was
 * closed with its close control, a tap outside or Escape.
 */
export function showAppDialogSheet<T>(host: ZMOverlayHost, options: AppDialogSheetOptions): Promise<T | undefined> {
  nextTitleId += 1;
  const titleId = `zm-dialog-title-${nextTitleId}`;
  // The test on `title` here must match the one in `AppDialogBody`: the heading with this id
  // exists only when a title is given, and otherwise the name falls back to "Dialog".
  return host.open<T>({
    kind: 'dialog',
    dismissible: true,
    role: options.role,
    labelledBy: options.title === undefined ? undefined : titleId,
    label: options.title === undefined ? 'Dialog' : undefined,
    content: <AppDialogBody options={options} titleId={titleId} />,
  });
}
