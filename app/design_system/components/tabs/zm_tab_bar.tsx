/*
 * Draws a row of tabs whose selection lives in a ZMTabController, either the caller's or one the
 * bar makes for itself. Clicks and keys both go through `select`, which moves the controller and
 * then calls `onTap`; the index read back from the controller decides the capitals, the underline
 * and which tab can be reached with the Tab key. Because the bar draws from the controller, a page
 * swipe in a ZMTabView sharing it moves the underline too.
 */
import { type KeyboardEvent, type ReactNode, useEffect, useId, useRef, useState } from 'react';
import { themeColors } from '../../theme/theme_colors.ts';
import { transparentColor, type ZMColor } from '../../theme/zm_color.ts';
import { borderRadiusCss, circularRadius } from '../../tokens/zm_border_radius.ts';
import { ZMBorderWidth } from '../../tokens/zm_border_width.ts';
import { ZMPaddingValue } from '../../tokens/zm_padding_value.ts';
import { ZMTextSize } from '../../tokens/zm_text_size.ts';
import { fontFamilyStacks } from '../../typography/zm_font_family.ts';
import styles from '../interactive.module.css';
import { afterNextPaint } from '../scheduling/when_idle.ts';
import { useComponentModel } from '../use_component_model.ts';
import { displayedTabLabels } from './displayed_tab_labels.ts';
import { ZMTabController } from './zm_tab_controller.ts';

/** Whether the selection underline spans the whole tab or only its label. */
export type ZMTabIndicatorSize = 'tab' | 'label';

/** Both label styles of the bar draw their lines 1.12 times the font size. */
const LABEL_LINE_HEIGHT = 1.12;
/** The toolkit's height of a tab that holds only text. */
const DEFAULT_TAB_HEIGHT = 46;

export interface ZMTabBarProps {
  /**
   * Takes precedence over `tabBuilder` and `tabCount`: when given, its length is the number of
   * tabs.
   */
  readonly labels?: readonly string[] | undefined;
  /**
   * Draws a tab's content when there are no labels; the button, the underline and the keys stay
   * the bar's.
   */
  readonly tabBuilder?: ((index: number, selected: boolean) => ReactNode) | undefined;
  /**
   * Counts only without labels; left out, it is 0 and the bar is empty.
   */
  readonly tabCount?: number | undefined;
  /** Shared with the pages; otherwise the bar keeps its own. */
  readonly controller?: ZMTabController | undefined;
  /**
   * Used only for the bar's own controller; a given one brings its own index.
   */
  readonly initialIndex?: number | undefined;
  readonly scrollable?: boolean | undefined;
  /**
   * Called for clicks and key moves, also when the tab was already selected, but not when the
   * controller is moved from elsewhere.
   */
  readonly onTap?: ((index: number) => void) | undefined;
  readonly indicatorSize?: ZMTabIndicatorSize | undefined;
  readonly tabHeight?: number | undefined;
  readonly dividerColor?: ZMColor | undefined;
  readonly dividerHeight?: number | undefined;
  readonly background?: ZMColor | undefined;
  readonly label?: string | undefined;
  /** The ids of the panels the tabs show, when there are panels. */
  readonly panelIds?: readonly string[] | undefined;
  /**
   * Must match the prefix given to the ZMTabView, whose panels name their tab as prefix, `-tab-`
   * and position.
   */
  readonly tabIdPrefix?: string | undefined;
}

const selectedLabel = {
  fontFamily: fontFamilyStacks.ZuroSans,
  fontSize: ZMTextSize.h4.fontSize,
  lineHeight: LABEL_LINE_HEIGHT,
  color: themeColors.textColors.accent,
} as const;

const unselectedLabel = {
  fontFamily: fontFamilyStacks.Sarabun,
  fontSize: ZMTextSize.bodyCopyDefault.fontSize,
  fontWeight: 400,
  lineHeight: LABEL_LINE_HEIGHT,
  color: themeColors.textColors.primary,
} as const;

/**
 * Absolutely placed, so it spans the nearest positioned ancestor: the button for 'tab', or the
 * inner span, which is made relative, for 'label'.
 */
function Underline() {
  return (
    <span
      aria-hidden
      data-zm-tab-indicator=""
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: ZMPaddingValue.xxs,
        height: ZMBorderWidth.m,
        borderRadius: borderRadiusCss(circularRadius('xs')),
        backgroundColor: themeColors.textColors.accent,
      }}
    />
  );
}

/**
 * The design system's tab bar: the selected label in capitals in the heading font, an underline
 * under it, the arrow keys moving between tabs.
 */
export function ZMTabBar({
  labels,
  tabBuilder,
  tabCount = 0,
  controller: given,
  initialIndex = 0,
  scrollable = false,
  onTap,
  indicatorSize = 'tab',
  tabHeight = DEFAULT_TAB_HEIGHT,
  dividerColor,
  dividerHeight,
  background = transparentColor,
  label,
  panelIds,
  tabIdPrefix,
}: ZMTabBarProps) {
  const count = labels?.length ?? tabCount;
  // Created on the first render even when a controller is given, since hooks can't be conditional.
  // It keeps the count and initial index of that render.
  const [owned] = useState(() => new ZMTabController(count, initialIndex));
  const controller = given ?? owned;
  const index = useComponentModel(controller);
  const shown = displayedTabLabels(labels ?? [], index);
  const ownPrefix = useId();
  const prefix = tabIdPrefix ?? ownPrefix;
  // One slot per position, filled by the buttons' ref callbacks and set to null when a button goes
  // away, hence the checks before use.
  const tabs = useRef<Array<HTMLButtonElement | null>>([]);
  const bar = useRef<HTMLDivElement>(null);

  // A scrollable bar keeps its selected tab in view, however the selection changed. It measures
  // once the frame is painted: read in the task that mounted the page, the layout would be forced
  // for the whole page inside that task.
  useEffect(() => {
    if (!scrollable) return;
    // What afterNextPaint returns becomes the effect's cleanup.
    return afterNextPaint(() => {
      const list = bar.current;
      const tab = tabs.current[index];
      if (list === null || tab === null || tab === undefined) return;
      // The list is not positioned, so both offsets count from the same ancestor and their
      // difference is the tab's place within the scrolled content.
      const left = tab.offsetLeft - list.offsetLeft;
      if (left < list.scrollLeft) list.scrollTo({ left, behavior: 'smooth' });
      else if (left + tab.offsetWidth > list.scrollLeft + list.clientWidth) {
        // Scrolls just far enough to line up the right edges: a tab at 300, 100 wide, in a list
        // 320 wide ends at 400, so the list goes to 80. A tab already fully in view causes no
        // scrolling.
        list.scrollTo({ left: left + tab.offsetWidth - list.clientWidth, behavior: 'smooth' });
      }
    });
  }, [index, scrollable]);

  // The controller moves first, so `onTap` can already read the new index from it.
  const select = (next: number): void => {
    controller.animateTo(next);
    onTap?.(next);
  };
  const onKeyDown = (event: KeyboardEvent): void => {
    // Steps start from the selected tab, which is also where key moves put the focus.
    const moves: Record<string, number> = { ArrowRight: index + 1, ArrowLeft: index - 1, Home: 0, End: count - 1 };
    const next = moves[event.key];
    // Leaves other keys to the browser, and keeps the remainder below from dividing by zero.
    if (next === undefined || count === 0) return;
    event.preventDefault();
    // Wraps at both ends. With 3 tabs, right from the last gives (3 + 3) % 3 = 0 and left from the
    // first gives (-1 + 3) % 3 = 2; adding the count first matters because % keeps the sign in
    // JavaScript.
    const wrapped = (next + count) % count;
    select(wrapped);
    // Works before the next render too: a button with tabIndex -1 can still be focused from code.
    tabs.current[wrapped]?.focus();
  };
  // Either setting turns the line on and the other falls back to its default, so a height of 2
  // alone gives a 2px line in the theme's line colour.
  const showDivider = dividerColor !== undefined || dividerHeight !== undefined;

  return (
    <div
      ref={bar}
      role="tablist"
      aria-label={label}
      tabIndex={-1}
      onKeyDown={onKeyDown}
      style={{
        display: 'flex',
        justifyContent: 'flex-start',
        overflowX: scrollable ? 'auto' : 'hidden',
        backgroundColor: background,
        borderBottom: showDivider
          ? `${dividerHeight ?? ZMBorderWidth.xs}px solid ${dividerColor ?? themeColors.dividerColors.line}`
          : undefined,
      }}
    >
      {Array.from({ length: count }, (_, tab) => {
        const selected = tab === index;
        const content =
          labels === undefined ? (
            tabBuilder?.(tab, selected)
          ) : (
            <span style={selected ? selectedLabel : unselectedLabel}>{shown[tab]}</span>
          );
        // Only the selected tab has tabIndex 0, so the whole bar is a single stop for the Tab key
        // and the arrows move within it.
        return (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: a tab is its position
            key={tab}
            ref={(element) => {
              tabs.current[tab] = element;
            }}
            type="button"
            role="tab"
            id={`${prefix}-tab-${tab}`}
            className={styles.pressable}
            aria-selected={selected}
            aria-controls={panelIds?.[tab]}
            tabIndex={selected ? 0 : -1}
            onClick={() => select(tab)}
            style={{
              position: 'relative',
              flex: scrollable ? 'none' : '1 1 0',
              minWidth: 0,
              height: tabHeight,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              paddingInline: ZMPaddingValue.xxs,
              border: 'none',
              background: 'transparent',
              whiteSpace: 'nowrap',
            }}
          >
            <span
              style={{
                position: indicatorSize === 'label' ? 'relative' : 'static',
                display: 'inline-flex',
                height: '100%',
                alignItems: 'center',
              }}
            >
              {content}
              {selected && indicatorSize === 'label' && <Underline />}
            </span>
            {selected && indicatorSize === 'tab' && <Underline />}
          </button>
        );
      })}
    </div>
  );
}
