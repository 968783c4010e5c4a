import type { ReactNode } from 'react';
import { shadowColor, themeColors } from '../../theme/theme_colors.ts';
import { transparentColor } from '../../theme/zm_color.ts';
import { borderRadiusCss, verticalRadius } from '../../tokens/zm_border_radius.ts';
import { ZMPaddingValue } from '../../tokens/zm_padding_value.ts';
import { ZMHeadingText } from '../../typography/zm_heading_text.tsx';
import { ZMTextStyle } from '../../typography/zm_text_style.ts';
import styles from '../interactive.module.css';
import { ZMGap } from '../layout/zm_gap.tsx';
import { ZMIcon } from '../zm_icon.tsx';
import { compressDealBuilderSteps } from './compress_deal_builder_steps.ts';
import { dealBuilderCountColor } from './deal_builder_counter.ts';
import { DEAL_BUILDER_TOOLBAR_HEIGHT, dealBuilderHeaderHeight } from './deal_builder_header_height.ts';
import type { DealBuilderStep } from './deal_builder_step.ts';
import { DealBuilderStepConnector } from './deal_builder_step_connector.tsx';
import { DealBuilderStepItem } from './deal_builder_step_item.tsx';

const LEADING_WIDTH = 32;
/**
 * The brand's heading face sets "BUILD MY / DEAL" in 80 pixels; the wider face the app ships needs
 * 96 for the same two lines. On a narrow screen the block gives way down to 80 before the steps do.
 */
const TITLE_MAX_WIDTH = 96;
const TITLE_MIN_WIDTH = 80;
const TITLE = 'Build my deal';
const ELEVATION_2 = `0 1px 3px ${shadowColor}, 0 2px 6px ${shadowColor}`;

interface DealBuilderHeaderProps {
  readonly addedCount: number;
  /** The words after the count: " Item added" or " Items added" (`dealBuilderCounterText`). */
  readonly counterText: string;
  readonly steps: readonly DealBuilderStep[];
  readonly onBack: () => void;
  readonly showExtraContent?: boolean | undefined;
  /** The feature's own content under the bar, such as the item-category chooser. */
  readonly extraContent?: ReactNode;
  /** The extra content's height; the header is 75 plus this while it shows. */
  readonly extraHeight?: number | undefined;
}

/** How many items are in the deal so far, as one line: "0 Items added", "1 Item added". */
function DealBuilderCounter({
  addedCount,
  counterText,
}: {
  readonly addedCount: number;
  readonly counterText: string;
}) {
  return (
    <span data-zm-deal-counter="" style={{ display: 'block', ...ZMTextStyle.body.caption().toCss() }}>
      <span style={{ fontWeight: 700, color: dealBuilderCountColor(addedCount) }}>{String(addedCount)}</span>
      <span style={{ color: themeColors.textColors.secondary }}>{counterText}</span>
    </span>
  );
}

/**
 * The deal builder's page header: back button, "BUILD MY DEAL" with the counter, and the step
 * indicator, over the feature's optional extra content. It is exactly as high as it says.
 */
export function DealBuilderHeader({
  addedCount,
  counterText,
  steps,
  onBack,
  showExtraContent = false,
  extraContent,
  extraHeight = 0,
}: DealBuilderHeaderProps) {
  const shown = compressDealBuilderSteps(steps);
  const surface = themeColors.backgroundColors.surface;
  const roundedBottom = borderRadiusCss(verticalRadius({ bottom: 's' }));
  return (
    <div
      data-zm-deal-builder-header=""
      style={{
        flex: 'none',
        display: 'flex',
        flexDirection: 'column',
        width: '100%',
        height: dealBuilderHeaderHeight(showExtraContent, extraHeight),
        backgroundColor: showExtraContent ? surface : transparentColor,
      }}
    >
      <header
        style={{
          flex: 'none',
          height: DEAL_BUILDER_TOOLBAR_HEIGHT,
          display: 'flex',
          alignItems: 'center',
          overflow: 'hidden',
          backgroundColor: surface,
          borderRadius: roundedBottom,
          boxShadow: ELEVATION_2,
          transition: 'border-radius 200ms',
        }}
      >
        <button
          type="button"
          className={styles.pressable}
          aria-label="Back"
          data-zm-key="back_button"
          onClick={onBack}
          style={{
            flex: 'none',
            alignSelf: 'stretch',
            width: LEADING_WIDTH,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            padding: 0,
            paddingLeft: ZMPaddingValue.xxs,
            paddingBottom: ZMPaddingValue.xs,
            border: 'none',
            background: 'none',
          }}
        >
          <ZMIcon asset="back" color={themeColors.iconColors.standard} size="l" fit="contain" />
        </button>
        <div
          style={{
            flex: '1 1 auto',
            minWidth: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'flex-start',
            marginLeft: ZMPaddingValue.xxs,
          }}
        >
          <div
            style={{
              flex: '0 1 auto',
              minWidth: TITLE_MIN_WIDTH,
              maxWidth: TITLE_MAX_WIDTH,
              display: 'flex',
              flexDirection: 'column',
            }}
          >
            <ZMHeadingText.h4 as="h1" color={themeColors.stepColors.step2} maxLines={2}>
              {TITLE.toUpperCase()}
            </ZMHeadingText.h4>
            <DealBuilderCounter addedCount={addedCount} counterText={counterText} />
          </div>
          <ZMGap size="xxs" />
          {shown.length > 0 && (
            <ol
              aria-label="Deal items"
              style={{ flex: 'none', display: 'flex', alignItems: 'center', margin: 0, padding: 0, listStyle: 'none' }}
            >
              {shown.map((step, index) => (
                <li
                  key={step.numberText}
                  aria-current={step.active ? 'step' : undefined}
                  style={{ display: 'flex', alignItems: 'center' }}
                >
                  {index > 0 && <DealBuilderStepConnector />}
                  <DealBuilderStepItem step={step} />
                </li>
              ))}
            </ol>
          )}
        </div>
      </header>
      {showExtraContent && <div style={{ flex: 'none', height: extraHeight, minHeight: 0 }}>{extraContent}</div>}
    </div>
  );
}
