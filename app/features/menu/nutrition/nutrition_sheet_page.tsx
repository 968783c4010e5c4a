/*
 * Draws the nutrition sheet: a header with the close button above a scrolling body with the table,
 * the error banner and the link to the allergen guide. Mounting schedules the first load, the
 * cubit publishes states, and the consumer redraws from them; Retry calls the same load again.
 * Table and banner are decided independently, so a state that holds both nutrition and an error
 * shows both.
 */
import { useEffect } from 'react';
import { ZMCloseButton } from '../../../design_system/components/buttons/zm_close_button.tsx';
import { ZMLink } from '../../../design_system/components/buttons/zm_link.tsx';
import { ZMTextButton } from '../../../design_system/components/buttons/zm_text_button.tsx';
import { ZMGap } from '../../../design_system/components/layout/zm_gap.tsx';
import { ZMIcon } from '../../../design_system/components/zm_icon.tsx';
import { themeColors } from '../../../design_system/theme/theme_colors.ts';
import { ZMPaddingValue } from '../../../design_system/tokens/zm_padding_value.ts';
import { ZMRadius } from '../../../design_system/tokens/zm_radius.ts';
import { ZMBodyText } from '../../../design_system/typography/zm_body_text.tsx';
import { ZMHeadingText } from '../../../design_system/typography/zm_heading_text.tsx';
import { useAppNavigator } from '../../../shell/kit/navigation/app_navigator_context.tsx';
import { CubitConsumer } from '../../../shell/kit/page_glue/cubit_consumer.tsx';
import type { CommonPageEvent } from '../../../shell/kit/page_glue/presentation_events.ts';
import type { NutritionCubit } from './nutrition_cubit.ts';
import type { NutritionState } from './nutrition_state.ts';
import { NutritionTable } from './nutrition_table.tsx';

/**
 * A minimum in pixels: a two-line title or the inset at the top of the screen may make the header
 * taller.
 */
const HEADER_HEIGHT = 72;

/**
 * Reports a failed load and offers another try. The alert role lets screen readers announce the
 * banner when it appears, and the text takes the width left between icon and button. What Retry
 * does is up to the caller.
 */
function ErrorBanner({ onRetry }: { readonly onRetry: () => void }) {
  return (
    <div
      role="alert"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: ZMPaddingValue.xxs,
        padding: ZMPaddingValue.xs,
        borderRadius: ZMRadius.xxs,
        backgroundColor: themeColors.statusColors.errorBackground,
        border: `1px solid ${themeColors.statusColors.error}`,
      }}
    >
      <ZMIcon asset="error" size="l" color={themeColors.statusColors.error} />
      <span style={{ flex: '1 1 auto' }}>
        <ZMBodyText.bodyCopyDefault weight="bold">
          Nutritional information isn’t available at this time.
        </ZMBodyText.bodyCopyDefault>
      </span>
      <ZMTextButton label="Retry" onPress={onRetry} />
    </div>
  );
}

/** The nutrition and allergen sheet of a product group. */
export function NutritionSheetPage({
  cubit,
  onOpenAllergenGuide,
}: {
  /**
   * Created by the caller; the page starts loads on it and listens, but does not close it itself.
   */
  readonly cubit: NutritionCubit;
  /**
   * Left to the caller, so the page needs to know neither the guide's address nor its route.
   */
  readonly onOpenAllergenGuide: () => void;
}) {
  const navigator = useAppNavigator();
  // The effect depends on the cubit alone: a redraw for a new state does not start another load,
  // while a different cubit gets its own first load.
  useEffect(() => {
    // After the first frame, and only while the sheet is still shown.
    const frame = requestAnimationFrame(() => {
      // Cancelling the frame covers an unmounted page; this check covers a cubit that was closed
      // while the frame was still pending.
      if (!cubit.isClosed) void cubit.loadNutrition();
    });
    // Leaving before the frame runs drops the load altogether; once the frame has run, cancelling
    // has no effect.
    return () => cancelAnimationFrame(frame);
  }, [cubit]);
  // The body's minimum height of 0 lets it shrink below its content, so it scrolls while the
  // header stays in place. The table sits in a sideways scroller of its own, which keeps the
  // headings, the banner and the link from moving with a wide table.
  return (
    <CubitConsumer<NutritionCubit, NutritionState, CommonPageEvent>
      cubit={cubit}
      builder={(_, state) => {
        // An empty list here means either not loaded or loaded without rows. The test for
        // undefined nutrition further down separates the two, so the line about missing
        // information does not show while the first load is running or after it failed.
        const rows = state.nutrition?.nutritionalInformation ?? [];
        return (
          <main
            style={{
              height: '100%',
              display: 'flex',
              flexDirection: 'column',
              background: themeColors.backgroundColors.surface,
            }}
          >
            <header
              style={{
                flex: 'none',
                minHeight: HEADER_HEIGHT,
                display: 'grid',
                gridTemplateColumns: '48px 1fr 48px',
                alignItems: 'center',
                paddingTop: 'env(safe-area-inset-top, 0px)',
              }}
            >
              <span />
              <ZMHeadingText.h4 as="h1" align="center" maxLines={2}>
                {'Nutrition Details &\nAllergen Guide'.toUpperCase()}
              </ZMHeadingText.h4>
              <ZMCloseButton onTap={() => navigator.pop()} />
            </header>
            <div
              style={{
                flex: '1 1 auto',
                minHeight: 0,
                overflowY: 'auto',
                padding: ZMPaddingValue.s,
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'stretch',
              }}
            >
              <ZMHeadingText.h5 as="h2">{'Nutritional Information'.toUpperCase()}</ZMHeadingText.h5>
              {state.nutrition !== undefined &&
                (rows.length > 0 ? (
                  <>
                    <ZMGap size="xs" />
                    <div data-testid="nutrition-table-scroll" style={{ overflowX: 'scroll' }}>
                      <NutritionTable nutrition={state.nutrition} />
                    </div>
                  </>
                ) : (
                  <>
                    <ZMGap size="xxs" />
                    <ZMBodyText.bodyCopyDefault as="p">
                      No nutritional information available for this item.
                    </ZMBodyText.bodyCopyDefault>
                  </>
                ))}
              {state.error && (
                <>
                  <ZMGap size="xs" />
                  <ErrorBanner onRetry={() => void cubit.loadNutrition()} />
                </>
              )}
              <ZMGap size="l" />
              <ZMHeadingText.h5 as="h2">{'Allergen Information'.toUpperCase()}</ZMHeadingText.h5>
              <ZMGap size="xxs" />
              <ZMLink
                text="Allergen Guide"
                textSize="bodyCopyDefault"
                color="blue"
                alignment="start"
                onTap={onOpenAllergenGuide}
              />
            </div>
          </main>
        );
      }}
    />
  );
}
