/*
 * Combines ZMTabBar and ZMTabView around one shared controller, so a tap on a tab and a swipe
 * between pages change the same index. It also makes the ids with which tabs and panels refer to
 * each other. The pages take the height left under the bar, so the parent needs a definite height.
 */
import { type ReactNode, useId, useState } from 'react';
import type { ZMColor } from '../../theme/zm_color.ts';
import { ZMTabBar, type ZMTabIndicatorSize } from './zm_tab_bar.tsx';
import { ZMTabController } from './zm_tab_controller.ts';
import { ZMTabView } from './zm_tab_view.tsx';

interface ZMTabbedViewProps {
  readonly labels?: readonly string[] | undefined;
  readonly tabBuilder?: ((index: number, selected: boolean) => ReactNode) | undefined;
  readonly tabCount?: number | undefined;
  /**
   * Matched to the tabs by position, so there should be one for each tab.
   */
  readonly pages: readonly ReactNode[];
  readonly onTap?: ((index: number) => void) | undefined;
  readonly indicatorSize?: ZMTabIndicatorSize | undefined;
  readonly background?: ZMColor | undefined;
  readonly label?: string | undefined;
}

/** A tab bar over its pages, starting on the first tab. */
export function ZMTabbedView({
  labels,
  tabBuilder,
  tabCount,
  pages,
  onTap,
  indicatorSize,
  background,
  label,
}: ZMTabbedViewProps) {
  // Held in state so that renders keep the same controller and its selection. The count follows
  // the bar's own rule, labels before `tabCount`, and stays that of the first render.
  const [controller] = useState(() => new ZMTabController(labels?.length ?? tabCount ?? 0, 0));
  const prefix = useId();
  // The prefix from useId differs per instance, so two tabbed views on one screen don't share ids.
  // The first page's id ends in `-panel-0`.
  const panelIds = pages.map((_, index) => `${prefix}-panel-${index}`);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <ZMTabBar
        labels={labels}
        tabBuilder={tabBuilder}
        tabCount={tabCount}
        controller={controller}
        initialIndex={0}
        scrollable={false}
        onTap={onTap}
        indicatorSize={indicatorSize}
        background={background}
        label={label}
        panelIds={panelIds}
        tabIdPrefix={prefix}
      />
      <div style={{ flex: '1 1 auto', minHeight: 0 }}>
        <ZMTabView controller={controller} pages={pages} panelIds={panelIds} tabIdPrefix={prefix} />
      </div>
    </div>
  );
}
