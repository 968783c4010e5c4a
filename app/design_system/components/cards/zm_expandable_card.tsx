import { type ReactNode, type RefObject, useEffect, useState } from 'react';
import { themeColors } from '../../theme/theme_colors.ts';
import { borderRadiusCss, verticalRadius } from '../../tokens/zm_border_radius.ts';
import { ZMExpandablePageHeader } from '../headers/zm_expandable_page_header.tsx';

/** Scrolling the page further than this collapses an expanded card. */
export const EXPANDABLE_CARD_COLLAPSE_OFFSET = 228;

interface ZMExpandableCardProps {
  readonly title: string;
  readonly description: string;
  readonly tag?: string | undefined;
  readonly showExtra?: boolean | undefined;
  readonly extra?: ReactNode;
  /** The page's scrolling element; the document scrolls when none is given. */
  readonly scrollContainer?: RefObject<HTMLElement | null> | undefined;
  readonly onBack?: (() => void) | undefined;
}

/**
 * The frame of a builder page's collapsible header. It starts collapsed, opens and closes with the
 * header's toggle, and closes by itself once the page scrolls past 228; scrolling back does not
 * reopen it.
 */
export function ZMExpandableCard({
  title,
  description,
  tag,
  showExtra = false,
  extra,
  scrollContainer,
  onBack,
}: ZMExpandableCardProps) {
  const [expanded, setExpanded] = useState(false);

  useEffect(() => {
    if (!expanded) return;
    const element = scrollContainer?.current ?? undefined;
    const target: HTMLElement | Window = element ?? window;
    const offset = (): number => (element === undefined ? window.scrollY : element.scrollTop);
    const onScroll = (): void => {
      if (offset() > EXPANDABLE_CARD_COLLAPSE_OFFSET) setExpanded(false);
    };
    target.addEventListener('scroll', onScroll, { passive: true });
    return () => target.removeEventListener('scroll', onScroll);
  }, [expanded, scrollContainer]);

  return (
    <div
      data-zm-expandable-card=""
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        backgroundColor: themeColors.backgroundColors.page,
        borderRadius: borderRadiusCss(verticalRadius({ bottom: 's' })),
        transition: 'border-radius 200ms',
      }}
    >
      <ZMExpandablePageHeader
        title={title}
        description={description}
        tag={tag}
        expanded={expanded}
        onToggle={() => setExpanded((open) => !open)}
        onBack={onBack}
      />
      {showExtra && extra}
    </div>
  );
}
