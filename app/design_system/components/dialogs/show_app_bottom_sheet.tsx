import type { ReactNode } from 'react';
import { themeColors } from '../../theme/theme_colors.ts';
import { ZMPaddingValue } from '../../tokens/zm_padding_value.ts';
import { ZMHeadingText } from '../../typography/zm_heading_text.tsx';
import { DialogCloseControl } from './dialog_close_control.tsx';
import type { ZMOverlayHost } from './zm_overlay_host.ts';

export interface AppBottomSheetOptions {
  readonly title?: string | undefined;
  /** Replaces the close row at the top. */
  readonly header?: ReactNode;
  readonly content?: ReactNode;
  /** Draws the whole sheet instead of the header, title and content. */
  readonly builder?: (() => ReactNode) | undefined;
  /** Names a sheet that has no title. */
  readonly label?: string | undefined;
}

let nextTitleId = 0;

function SheetContent({ title, header, content, titleId }: AppBottomSheetOptions & { readonly titleId: string }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      {header ?? (
        <div
          style={{
            display: 'flex',
            justifyContent: 'flex-end',
            paddingTop: ZMPaddingValue.xxs,
            paddingInline: ZMPaddingValue.xxs,
          }}
        >
          <DialogCloseControl />
        </div>
      )}
      {title !== undefined && (
        <ZMHeadingText.h1 as="h2" id={titleId} align="center" color={themeColors.textColors.primary}>
          {title}
        </ZMHeadingText.h1>
      )}
      {content}
    </div>
  );
}

/** The app's modal bottom sheet; it may grow to the full height and closes by a drag down too. */
export function showAppBottomSheet<T>(
  host: ZMOverlayHost,
  options: AppBottomSheetOptions = {},
): Promise<T | undefined> {
  nextTitleId += 1;
  const titleId = `zm-sheet-title-${nextTitleId}`;
  const titled = options.builder === undefined && options.title !== undefined;
  return host.open<T>({
    kind: 'sheet',
    dismissible: true,
    labelledBy: titled ? titleId : undefined,
    label: titled ? undefined : (options.label ?? options.title ?? 'Sheet'),
    content: options.builder !== undefined ? options.builder() : <SheetContent {...options} titleId={titleId} />,
  });
}
