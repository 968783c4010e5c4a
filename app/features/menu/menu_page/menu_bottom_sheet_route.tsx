/*
 * Shows the menu as a sheet with a cubit of its own, separate from any other menu on screen. The
 * tab strip and the list are kept in step by useMenuTabSync: a tapped tab scrolls first and
 * selects its category afterwards, and a changed set of categories resets the scroll side.
 */
import { serviceLocator } from '../../../core/di/service_locator.ts';
import { FeatureFlagService } from '../../../core/services/feature_flags/feature_flag_service.ts';
import { SheetCloseHeader } from '../../../shell/kit/navigation/sheet_scaffold.tsx';
import { CubitConsumer } from '../../../shell/kit/page_glue/cubit_consumer.tsx';
import { useOwnedCubit } from '../../../shell/kit/page_glue/use_owned_cubit.ts';
import { readSizeOptionsFlag } from '../size_options_flag.ts';
import { createMenuCubit } from './create_menu_cubit.ts';
import type { MenuCubit } from './menu_cubit.ts';
import { MenuCategoriesChangedEvent, type MenuEvent } from './menu_events.ts';
import { MenuPageBody } from './menu_page.tsx';
import type { MenuCubitParts } from './menu_page_parts.tsx';
import type { MenuState } from './menu_state.ts';
import { useProductBuilderOpener } from './use_product_builder_opener.ts';
import { MENU_CATEGORY_STRIP_HEIGHT, MenuCategoryStrip } from './widgets/menu_category_strip.tsx';
import { MENU_APP_BAR_HEIGHT, useMenuTabSync } from './widgets/use_menu_tab_sync.ts';

function createCubit(parts: MenuCubitParts): MenuCubit {
  // No route categories are passed, so the sheet starts without a preselected one.
  const cubit = createMenuCubit(serviceLocator, parts);
  cubit.subscribeToChanges();
  return cubit;
}

/** The menu as a read-only sheet: the same sections and tabs, no slider, no banner, no taps. */
export function MenuBottomSheetPage({ parts }: { readonly parts: MenuCubitParts }) {
  const cubit = useOwnedCubit(() => createCubit(parts));
  const scroll = useMenuTabSync(cubit.state.categories.length);
  const openBuilder = useProductBuilderOpener();
  const sizeOptions = readSizeOptionsFlag(serviceLocator.get(FeatureFlagService));
  const selectTab = (index: number) => {
    // Taken before scrolling, because the categories may change meanwhile and the same index could
    // then mean another one.
    const category = cubit.state.categories[index];
    void scroll.scrollToCategory(index).then(() => {
      // The index may have had no category, and the sheet may have been closed during the scroll;
      // in both cases nothing is selected.
      if (category !== undefined && !cubit.isClosed) cubit.selectCategory(category);
    });
  };
  const onEvent = (_: MenuCubit, event: MenuEvent) => {
    // The number of tabs has to follow the new categories, or scrolling would work with the old
    // count. Other events go to the product builder opener.
    if (event instanceof MenuCategoriesChangedEvent) scroll.resetTo(event.categories.length);
    else openBuilder(event);
  };
  // The close header gets the bar height less the strip height, so the two together fill exactly
  // MENU_APP_BAR_HEIGHT. Tapping a tab in the strip and in the body runs the same selectTab.
  return (
    <CubitConsumer<MenuCubit, MenuState, MenuEvent>
      cubit={cubit}
      listener={onEvent}
      builder={(page, state) => (
        <section
          ref={scroll.pageRef}
          className="zm-sheet-scaffold"
          aria-label="Menu"
          data-zm-menu-sheet=""
          style={{ height: '100%', display: 'flex', flexDirection: 'column' }}
        >
          <div style={{ height: MENU_APP_BAR_HEIGHT, flex: 'none', display: 'flex', flexDirection: 'column' }}>
            <SheetCloseHeader title="Menu" height={MENU_APP_BAR_HEIGHT - MENU_CATEGORY_STRIP_HEIGHT} />
            <MenuCategoryStrip categories={state.categories} tabs={scroll.tabs} onTap={selectTab} />
          </div>
          <MenuPageBody
            cubit={page}
            state={state}
            scroll={scroll}
            sizeOptions={sizeOptions}
            readOnly
            onTabTap={selectTab}
          />
        </section>
      )}
    />
  );
}
