import { Children, type ReactNode } from 'react';
import { themeColors } from '../../theme/theme_colors.ts';
import { transparentColor } from '../../theme/zm_color.ts';
import { ZMHeadingText } from '../../typography/zm_heading_text.tsx';
import { ZMDivider } from '../layout/zm_divider.tsx';
import { ZMPageHeaderHeight } from './page_header_height.ts';

/** Content under the toolbar, such as a tab strip, with the height it takes. */
export interface ZMAppBarBottom {
  readonly content: ReactNode;
  readonly height: number;
}

interface ZMAppBarProps {
  /** Only a text is shown, upper-cased; anything else shows no title. */
  readonly title?: unknown;
  readonly leading?: ReactNode;
  readonly actions?: readonly ReactNode[] | undefined;
  readonly bottom?: ZMAppBarBottom | undefined;
  /** Without a bottom: a line under the bar. */
  readonly showBottomLine?: boolean | undefined;
  /** No background of its own: the page shows through. */
  readonly transparent?: boolean | undefined;
  /** The height the page reserves for the bar; 58 without one. */
  readonly preferredHeight?: number | undefined;
  readonly leadingWidth?: number | undefined;
  readonly borderRadius?: string | undefined;
  /** A long title wraps onto this many lines before its ellipsis; 1 without. */
  readonly titleMaxLines?: number | undefined;
}

/** The toolkit's toolbar padding at the start and end, and the space it leaves around the title. */
const TOOLBAR_INSET = 4;
const DEFAULT_LEADING_WIDTH = 56;

/** The ordinary page header: leading, centred upper-cased title, actions, and a bottom. */
export function ZMAppBar({
  title,
  leading,
  actions = [],
  bottom,
  showBottomLine = false,
  transparent = false,
  preferredHeight = ZMPageHeaderHeight.appBar,
  leadingWidth = DEFAULT_LEADING_WIDTH,
  borderRadius,
  titleMaxLines = 1,
}: ZMAppBarProps) {
  const side = { flex: 'none', display: 'flex', alignItems: 'center' } as const;
  return (
    <header
      data-zm-app-bar=""
      style={{
        display: 'flex',
        flexDirection: 'column',
        flex: 'none',
        boxSizing: 'border-box',
        width: '100%',
        // A title that may wrap grows the bar beyond its height rather than touch its edges.
        ...(titleMaxLines > 1 ? { minHeight: preferredHeight } : { height: preferredHeight }),
        overflow: 'hidden',
        backgroundColor: transparent ? transparentColor : themeColors.backgroundColors.surface,
        borderRadius,
      }}
    >
      <div
        style={{
          flex: '1 1 auto',
          minHeight: 0,
          display: 'grid',
          // Actions keep their width; a long title gives way with its ellipsis.
          gridTemplateColumns: `minmax(${leading === undefined ? 0 : leadingWidth}px, 1fr) minmax(0, max-content) minmax(${actions.length === 0 ? '0' : 'max-content'}, 1fr)`,
          alignItems: 'center',
          paddingInline: TOOLBAR_INSET,
        }}
      >
        <div style={{ ...side, justifyContent: 'flex-start' }}>{leading}</div>
        <div style={{ minWidth: 0, textAlign: 'center', paddingBlock: titleMaxLines > 1 ? TOOLBAR_INSET : 0 }}>
          {typeof title === 'string' && (
            <ZMHeadingText.h3 as="h1" maxLines={titleMaxLines} overflow="ellipsis" align="center">
              {title.toUpperCase()}
            </ZMHeadingText.h3>
          )}
        </div>
        <div style={{ ...side, justifyContent: 'flex-end' }}>{Children.toArray(actions)}</div>
      </div>
      {bottom === undefined ? (
        <div data-zm-app-bar-bottom="" style={{ flex: 'none', height: 1, display: 'flex' }}>
          {showBottomLine && <ZMDivider color={themeColors.borderColors.standard} />}
        </div>
      ) : (
        <div data-zm-app-bar-bottom="" style={{ flex: 'none', height: bottom.height }}>
          {bottom.content}
        </div>
      )}
    </header>
  );
}
