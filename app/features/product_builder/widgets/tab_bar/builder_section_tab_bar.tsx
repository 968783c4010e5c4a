import { type RefObject, useEffect, useRef, useState } from 'react';
import { scrollToSection } from '../../../../design_system/components/scrolling/scroll_to_section.ts';
import { ZMTabBar } from '../../../../design_system/components/tabs/zm_tab_bar.tsx';
import { ZMTabController } from '../../../../design_system/components/tabs/zm_tab_controller.ts';
import { useComponentModel } from '../../../../design_system/components/use_component_model.ts';
import type { ProductBuilderSection } from '../../models/product_builder_section.ts';
import {
  collapsedSectionHeaderHeight,
  sectionHeaderHeight,
  sectionLabel,
  tabUnderHeader,
} from './builder_section_tabs.ts';
import { topSafeAreaInset } from './top_safe_area_inset.ts';

export type SectionAnchors = ReadonlyMap<ProductBuilderSection, RefObject<HTMLElement | null>>;

export interface BuilderSectionTabBarProps {
  readonly sections: readonly ProductBuilderSection[];
  /** The page's scrolling element. */
  readonly scrollElement: RefObject<HTMLElement | null>;
  /** The page's anchor of every section it draws. */
  readonly anchors: SectionAnchors;
  /** Inside a deal header, which keeps a quarter of the top inset. */
  readonly collapsed?: boolean;
  readonly tabHeight?: number | undefined;
}

/**
 * One tab per section. Scrolling selects the section under the header; a tap scrolls that section
 * there, with the scroll listener off meanwhile so the tabs stay on the tapped one. Each time the
 * header shows the bar again it starts on the first tab.
 */
export function BuilderSectionTabBar({
  sections,
  scrollElement,
  anchors,
  collapsed = false,
  tabHeight,
}: BuilderSectionTabBarProps) {
  const [controller] = useState(() => new ZMTabController(sections.length, 0));
  const bar = useRef<HTMLDivElement>(null);
  const listener = useRef<() => void>(() => undefined);
  const attached = useRef({ attach: () => {}, detach: () => {} });

  listener.current = () => {
    const own = bar.current;
    if (own === null || scrollElement.current === null) return;
    const list = scrollElement.current;
    const top = own.getBoundingClientRect().top;
    const offsets = new Map<ProductBuilderSection, number>();
    for (const [section, anchor] of anchors) {
      const element = anchor.current;
      if (element?.isConnected) offsets.set(section, element.getBoundingClientRect().top - top);
    }
    const atEnd = list.scrollHeight > list.clientHeight && list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
    const endLine = atEnd ? list.getBoundingClientRect().bottom - top : undefined;
    const target = tabUnderHeader(sections, offsets, sectionHeaderHeight(topSafeAreaInset()), endLine);
    if (target !== undefined && target !== controller.index) controller.animateTo(target);
  };

  useEffect(() => {
    const element = scrollElement.current;
    if (element === null) return;
    const onScroll = () => listener.current();
    element.addEventListener('scroll', onScroll, { passive: true });
    const detach = () => element.removeEventListener('scroll', onScroll);
    attached.current = { attach: () => element.addEventListener('scroll', onScroll, { passive: true }), detach };
    // A bar shown again starts on the section under the header, not only at the next scroll.
    onScroll();
    return detach;
  }, [scrollElement]);

  // The selected tab stays in sight as the tabs follow the page.
  const selected = useComponentModel(controller);
  useEffect(() => {
    const tab = bar.current?.querySelectorAll<HTMLElement>('[role="tab"]')[selected];
    const strip = tab?.parentElement;
    if (tab === undefined || strip === null || strip === undefined) return;
    const left = tab.offsetLeft - (strip.clientWidth - tab.offsetWidth) / 2;
    strip.scrollTo({ left: Math.max(0, left), behavior: 'smooth' });
  }, [selected]);

  const onTap = (index: number) => {
    const list = scrollElement.current;
    const own = bar.current;
    const section = sections[index];
    if (list === null || own === null || section === undefined) return;
    const inset = topSafeAreaInset();
    const header = collapsed ? collapsedSectionHeaderHeight(inset) : sectionHeaderHeight(inset);
    // The section comes to rest `header` below the tab bar's top.
    const barOffset = own.getBoundingClientRect().top - list.getBoundingClientRect().top;
    void scrollToSection({
      list,
      index,
      sectionOfItem: () => anchors.get(section)?.current,
      headerHeight: header + barOffset,
      detachListener: () => attached.current.detach(),
      attachListener: () => attached.current.attach(),
    });
  };

  return (
    <div ref={bar}>
      <ZMTabBar
        labels={sections.map(sectionLabel)}
        controller={controller}
        scrollable
        indicatorSize="label"
        tabHeight={tabHeight}
        onTap={onTap}
        label="Sections"
      />
    </div>
  );
}
