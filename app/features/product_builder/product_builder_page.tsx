/*
 * Draws the product builder screen and connects it to its cubit. CubitConsumer rebuilds the
 * content from each state and passes one-time events to onBuilderEvent, which gets the page glue
 * and the navigator. User actions go back to the cubit, which changes the quantity or adds to the
 * order, and the resulting state flows down again. The section anchors, scroll element and info
 * visibility belong to the page, because the body and the header both depend on them.
 */
import { createRef, type RefObject, useEffect, useRef, useState } from 'react';
import { formatPriceText } from '../../core/utils/price_format.ts';
import { ZMBottomActionBar } from '../../design_system/components/layout/zm_bottom_action_bar.tsx';
import { showAppSnackBarAfterFrame } from '../../design_system/components/snack_bar/show_app_snack_bar.ts';
import { WidgetVisibility } from '../../design_system/components/visibility/widget_visibility.ts';
import { ZMPaddingValue } from '../../design_system/tokens/zm_padding_value.ts';
import { useAppNavigator } from '../../shell/kit/navigation/app_navigator_context.tsx';
import { ZMRoute } from '../../shell/kit/navigation/zm_route.ts';
import { CubitConsumer } from '../../shell/kit/page_glue/cubit_consumer.tsx';
import { DrawnSlice } from '../../shell/kit/page_glue/drawn_slice.tsx';
import { usePageGlue } from '../../shell/kit/page_glue/page_glue_context.tsx';
import { ScreenHeading } from '../../shell/kit/page_glue/screen_heading.tsx';
import { ProductBuilderSection } from './models/product_builder_section.ts';
import type { ProductBuilderState } from './models/product_builder_state.ts';
import { ProductBuilderBody } from './page/product_builder_body.tsx';
import { ProductBuilderHeader } from './page/product_builder_headers.tsx';
import { onBuilderEvent } from './page_handlers/on_builder_event.tsx';
import type { ProductBuilderCubit } from './product_builder_cubit.ts';
import type { ProductBuilderEvent } from './product_builder_events.ts';
import type { ProductBuilderPageFlags } from './product_builder_flags.ts';
import {
  bottomBarLabel,
  canAddToCart,
  isPricedAction,
  meetsMinimumToppings,
  minimumToppingsText,
} from './product_builder_page_queries.ts';
import { ProductBuilderBottomBar } from './widgets/product_builder_bottom_bar.tsx';
import type { SectionAnchors } from './widgets/tab_bar/builder_section_tab_bar.tsx';

export interface ProductBuilderPageProps {
  /**
   * Owned by the caller; the page listens to it and calls it but does not close it.
   */
  readonly cubit: ProductBuilderCubit;
  /** Read again at every build. */
  readonly flags: () => ProductBuilderPageFlags;
  /** The opened product's report, sent once as the page starts. */
  readonly onOpened: (state: ProductBuilderState) => void;
}

/**
 * Makes one empty ref per section, keyed by the section value, for the body to attach and the
 * header to find.
 */
function createAnchors(): SectionAnchors {
  return new Map(
    ProductBuilderSection.values.map((section): [ProductBuilderSection, RefObject<HTMLElement | null>] => [
      section,
      createRef<HTMLElement>(),
    ]),
  );
}

/** The product builder: one product configured section by section, then added or updated. */
export function ProductBuilderPage({ cubit, flags, onOpened }: ProductBuilderPageProps) {
  const glue = usePageGlue();
  const navigator = useAppNavigator();
  // createAnchors is passed uncalled, so React runs it only for the first render. The map must
  // keep its identity: the body and the header have to hold the same refs, and it is not among the
  // header's slice values.
  const [anchors] = useState(createAnchors);
  const scrollElement = useRef<HTMLDivElement>(null);
  const [visibility, setVisibility] = useState<WidgetVisibility>(WidgetVisibility.totallyVisible);
  // A ref rather than state, since marking the page as opened should not cause another render.
  const opened = useRef(false);

  useEffect(() => {
    // The effect runs again when onOpened or cubit changes identity, and twice on mount under
    // React's StrictMode in development. The guard keeps the report to one for each mounted page.
    if (opened.current) return;
    opened.current = true;
    onOpened(cubit.state);
  }, [cubit, onOpened]);

  const onInfoVisibilityChanged = (next: WidgetVisibility) => {
    // The update waits for the next animation frame, so a visibility change reported during layout
    // or drawing does not set state in the middle of that work. Callbacks queued for one frame run
    // in order, so the last value wins.
    requestAnimationFrame(() => setVisibility(next));
  };

  return (
    <CubitConsumer<ProductBuilderCubit, ProductBuilderState, ProductBuilderEvent>
      cubit={cubit}
      listener={(builder, event) => onBuilderEvent(builder, { glue, navigator }, event)}
      builder={(_, state) => {
        // One reading serves the whole build, so the body's sections and the quantity limit of the
        // bottom bar agree with each other.
        const pageFlags = flags();
        // Worked out from the same state as the bar's enabled value and captured by the
        // disabled-tap handler below.
        const enough = meetsMinimumToppings(state);
        // The main element is the positioning parent of the header, which is absolute and
        // therefore takes no room in the column. The body starts at the very top underneath it,
        // and the action bar follows as the last item of the column.
        return (
          <main style={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column' }}>
            <ScreenHeading route={ZMRoute.productBuilder} />
            <ProductBuilderBody
              cubit={cubit}
              state={state}
              flags={pageFlags}
              anchors={anchors}
              scrollElement={scrollElement}
              onInfoVisibilityChanged={onInfoVisibilityChanged}
            />
            <div style={{ position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 }}>
              <DrawnSlice
                slice={[
                  state.action,
                  state.productGroup,
                  state.sections,
                  visibility,
                  state.deal,
                  state.dealSelections,
                  state.editedDealItemIndex,
                ]}
                draw={() => (
                  <ProductBuilderHeader
                    state={state}
                    visibility={visibility}
                    scrollElement={scrollElement}
                    anchors={anchors}
                    onBack={() => navigator.pop()}
                  />
                )}
              />
            </div>
            <ZMBottomActionBar>
              <div style={{ padding: ZMPaddingValue.s }}>
                <ProductBuilderBottomBar
                  quantity={state.quantity}
                  onQuantityChosen={(quantity) => cubit.changeQuantity(quantity)}
                  label={bottomBarLabel(state)}
                  enabled={canAddToCart(state)}
                  priceText={isPricedAction(state.action) ? formatPriceText(state.price) : ''}
                  showQuantity={!state.isDealAction}
                  showPrice={isPricedAction(state.action)}
                  onPressed={() => void cubit.addToOrder()}
                  onDisabledTap={() => {
                    // The button can be disabled for a reason other than too few toppings. The tap
                    // then stays silent, because the message explains only the topping minimum.
                    if (enough) return;
                    void showAppSnackBarAfterFrame(
                      glue.snackBars,
                      { kind: 'warning', message: minimumToppingsText(state) },
                      false,
                    );
                  }}
                  maxQuantity={pageFlags.maxItemQuantity}
                  priceLoading={state.showsPriceLoading}
                />
              </div>
            </ZMBottomActionBar>
          </main>
        );
      }}
    />
  );
}
