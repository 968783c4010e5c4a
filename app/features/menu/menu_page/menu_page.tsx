/*
 * Lays out the menu as a category strip above a single scrolling column. MenuPage draws the app
 * bar with the strip and hands its whole props on to MenuPageBody, which can also stand alone as
 * the read-only sheet. State flows down from the cubit's MenuState, while taps flow back as cubit
 * calls or through the callbacks that were passed in. Both components share one MenuScrollParts,
 * whose refs have to sit on the elements rendered here for the strip and the column to be measured
 * and scrolled.
 */
import type { ComponentType, RefObject } from 'react';
import { ZMAppBar } from '../../../design_system/components/headers/zm_app_bar.tsx';
import { ZMGap } from '../../../design_system/components/layout/zm_gap.tsx';
import type { ZMTabController } from '../../../design_system/components/tabs/zm_tab_controller.ts';
import { ZMPaddingValue } from '../../../design_system/tokens/zm_padding_value.ts';
import type { SizeOption } from '../models/size_option.ts';
import type { MenuCubit } from './menu_cubit.ts';
import type { MenuVoicePromoCardProps } from './menu_page_parts.tsx';
import type { MenuState } from './menu_state.ts';
import { MenuStatus } from './menu_status.ts';
import { MENU_CATEGORY_STRIP_HEIGHT, MenuCategoryStrip } from './widgets/menu_category_strip.tsx';
import { type MenuSectionsCallbacks, MenuSectionsList } from './widgets/menu_sections_list.tsx';
import { MenuSliderSection } from './widgets/menu_slider_section.tsx';
import { MENU_APP_BAR_HEIGHT } from './widgets/use_menu_tab_sync.ts';
import type { SectionsInTurn } from './widgets/use_sections_in_turn.ts';

/** The page's measuring and scrolling handles (`useMenuTabSync`). */
export interface MenuScrollParts {
  readonly pageRef: RefObject<HTMLDivElement | null>;
  readonly scrollRef: RefObject<HTMLDivElement | null>;
  /**
   * Called with an index, it gives a ref callback, which React calls with the element on mount and
   * with null on unmount, so the receiver must accept null.
   */
  readonly anchorRef: (index: number) => (element: HTMLElement | null) => void;
  readonly tabs: ZMTabController;
  readonly onScroll: () => void;
  readonly sections: SectionsInTurn;
}

interface MenuPageProps {
  readonly cubit: MenuCubit;
  readonly state: MenuState;
  readonly scroll: MenuScrollParts;
  readonly sizeOptions: readonly SizeOption[];
  /** Set on the sheet: no slider, no voice banner, no taps. */
  readonly callbacks?: MenuSectionsCallbacks | undefined;
  /**
   * Left out, it counts as false. When true it also drops any callbacks passed in and turns early
   * access off.
   */
  readonly readOnly?: boolean | undefined;
  /** Voice ordering's banner; the sheet has none. */
  readonly voicePromoCard?: ComponentType<MenuVoicePromoCardProps> | undefined;
  /**
   * Read by MenuPage for the strip; the body takes no notice of it.
   */
  readonly onTabTap: (index: number) => void;
}

/** The category strip over one scrolling column: slider, voice banner and every section. */
export function MenuPageBody(props: MenuPageProps) {
  // The card is renamed with a capital because JSX takes a lowercase name for an HTML tag and not
  // for a component.
  const { cubit, state, scroll, sizeOptions, callbacks, readOnly = false, voicePromoCard: VoicePromoCard } = props;
  // A customer of any kind but registered is treated as a guest.
  const isGuest = state.customer.kind !== 'registered';
  // Read-only short-circuits this, so the sheet shows no early access whatever the cubit answers.
  const isEamEnabled = !readOnly && cubit.isEamEnabled;
  // The column scrolls by itself: minHeight 0 lets it shrink below its content inside the flex
  // parent, and without it the content would stretch the page instead of overflowing. Containing
  // the overscroll keeps a scroll that reaches the end from moving what lies behind.
  return (
    <div
      ref={scroll.scrollRef}
      onScroll={scroll.onScroll}
      data-zm-menu-scroll=""
      // Read-only, the list holds no control: the list itself takes the focus, so the keys scroll it.
      tabIndex={readOnly ? 0 : undefined}
      style={{
        flex: '1 1 auto',
        minHeight: 0,
        overflowY: 'auto',
        overscrollBehaviorY: 'contain',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <ZMGap size="s" />
      {!readOnly && (
        <div style={{ flex: 'none', display: 'flex', flexDirection: 'column', paddingInline: ZMPaddingValue.s }}>
          <MenuSliderSection
            sliders={state.menuSliders}
            isLoading={state.status === MenuStatus.loadingMenuSlider}
            isGuest={isGuest}
            isEamEnabled={isEamEnabled}
            onItemTap={(group, item, position) => cubit.onSliderItemTapped(group, item, position)}
          />
          {cubit.isVoiceOrderingEnabled && VoicePromoCard !== undefined && (
            <>
              <ZMGap size="s" />
              <VoicePromoCard
                title="Build your order faster"
                subtitle="Just say what you want, we'll help you find and check out fast."
                onTap={() => void cubit.onVoiceBannerTapped()}
              />
            </>
          )}
        </div>
      )}
      <MenuSectionsList
        categories={state.categories}
        anchorRef={scroll.anchorRef}
        inTurn={scroll.sections}
        hiddenProductGroupIds={state.hiddenProductGroupIds}
        sizeOptions={sizeOptions}
        heroes={state.menuHeroes}
        isGuest={isGuest}
        isEamEnabled={isEamEnabled}
        callbacks={readOnly ? undefined : callbacks}
      />
      <ZMGap size="l" />
    </div>
  );
}

/** The Menu tab's page: app bar "Menu" with the category strip, then the body. */
export function MenuPage(props: MenuPageProps) {
  const { state, scroll, onTabTap } = props;
  // The page is a full-height flex column, so the body takes the height that the app bar and strip
  // leave over.
  return (
    <div ref={scroll.pageRef} data-zm-menu-page="" style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <ZMAppBar
        title="Menu"
        preferredHeight={MENU_APP_BAR_HEIGHT}
        bottom={{
          height: MENU_CATEGORY_STRIP_HEIGHT,
          content: <MenuCategoryStrip categories={state.categories} tabs={scroll.tabs} onTap={onTabTap} />,
        }}
      />
      <MenuPageBody {...props} />
    </div>
  );
}
