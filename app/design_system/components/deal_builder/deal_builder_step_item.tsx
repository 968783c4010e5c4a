/*
 * Picks one of four looks for a step from its `active`, `explicitSelection` and `pictureAddress`
 * values, and draws it as a round mark above a label. Each branch of `DealBuilderStepItem`
 * prepares its own mark and label and hands them to `StepColumn`, which sets the width;
 * `ChosenPicture` supplies the mark where a picture is shown. The branches return early, so their
 * order decides which look wins.
 */
import type { ReactNode } from 'react';
import { themeColors } from '../../theme/theme_colors.ts';
import { borderRadiusCss, circularRadius } from '../../tokens/zm_border_radius.ts';
import { ZMBorderWidth } from '../../tokens/zm_border_width.ts';
import { ZMPaddingValue } from '../../tokens/zm_padding_value.ts';
import { ZMBodyText } from '../../typography/zm_body_text.tsx';
import { ZMHeadingText } from '../../typography/zm_heading_text.tsx';
import { ZMGap } from '../layout/zm_gap.tsx';
import { ZMNetworkImage } from '../media/zm_network_image.tsx';
import { ZMIcon } from '../zm_icon.tsx';
import type { DealBuilderStep } from './deal_builder_step.ts';

const ACTIVE_SIDE = 44;
const PENDING_SIDE = 36;
const BADGE_SIDE = 16;
/** The badge stands out of the picture's corner by this much on both axes. */
const BADGE_OFFSET = 2;
/**
 * Added to the bottom padding only. The content is centred in what remains, so 8 pixels of padding
 * raise the dots by 4.
 */
const MORE_LIFT = 8;

/**
 * Read once when the module loads, not on each render.
 */
const steps = themeColors.stepColors;
const round = borderRadiusCss(circularRadius('xl'));

/**
 * With `border-box` the side is the outer size, so border and padding go inwards and a pending
 * circle stays 36 wide despite its border.
 */
const circle = (side: number) =>
  ({
    boxSizing: 'border-box',
    width: side,
    height: side,
    flex: 'none',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: round,
  }) as const;

/** The chosen product's picture in a circle, with the check badge on its corner. */
function ChosenPicture({ address, side }: { readonly address: string; readonly side: number }) {
  // The outer span only anchors the badge and must not clip; the inner one cuts the picture to the
  // circle. Clipping on the outer span would cut off the part of the badge that stands out.
  return (
    <span style={{ position: 'relative', flex: 'none', width: side, height: side }}>
      <span style={{ ...circle(side), overflow: 'hidden' }}>
        <ZMNetworkImage address={address} width={side} height={side} fit="cover" />
      </span>
      <span
        role="img"
        aria-label="Chosen"
        data-zm-step-check=""
        style={{
          ...circle(BADGE_SIDE),
          position: 'absolute',
          right: -BADGE_OFFSET,
          bottom: -BADGE_OFFSET,
          backgroundColor: steps.step2,
          border: `${ZMBorderWidth.xs}px solid ${steps.step4}`,
        }}
      >
        <ZMIcon asset="checkMark" color={steps.step5} size="xxxs" />
      </span>
    </span>
  );
}

/** A step is as wide as its circle; a longer label spills evenly to both sides over the spacing. */
function StepColumn({
  mark,
  side,
  gap,
  label,
}: {
  readonly mark: ReactNode;
  /**
   * Has to equal the side of the mark, since it sets the column width that both mark and label are
   * centred in.
   */
  readonly side: number;
  readonly gap: 'xxxs' | 'xxs';
  readonly label: ReactNode;
}) {
  return (
    <span
      style={{ width: side, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}
    >
      {mark}
      <ZMGap size={gap} />
      <span style={{ width: side, display: 'flex', justifyContent: 'center', whiteSpace: 'nowrap' }}>{label}</span>
    </span>
  );
}

/** One step of the deal-builder indicator: the step being chosen, a pending one, or a chosen one. */
export function DealBuilderStepItem({ step }: { readonly step: DealBuilderStep }) {
  // Has to come before the plain active check, which would also match and draw the number instead
  // of the picture. A step without an address passes an empty one.
  if (step.active && step.explicitSelection) {
    return (
      <StepColumn
        mark={<ChosenPicture address={step.pictureAddress ?? ''} side={ACTIVE_SIDE} />}
        side={ACTIVE_SIDE}
        gap="xxxs"
        label={
          <ZMHeadingText.bodyCopySmall color={steps.step3}>{step.label.toUpperCase()}</ZMHeadingText.bodyCopySmall>
        }
      />
    );
  }
  // An active step shows its number even when it already has a picture, unless `explicitSelection`
  // is set.
  if (step.active) {
    return (
      <StepColumn
        mark={
          <span style={{ ...circle(ACTIVE_SIDE), backgroundColor: steps.step2 }}>
            <ZMBodyText.h4 weight="bold" color={themeColors.textColors.onAccent}>
              {step.numberText}
            </ZMBodyText.h4>
          </span>
        }
        side={ACTIVE_SIDE}
        gap="xxxs"
        label={
          <ZMHeadingText.bodyCopySmall color={steps.step2}>{step.label.toUpperCase()}</ZMHeadingText.bodyCopySmall>
        }
      />
    );
  }
  const label = <ZMBodyText.caption>{step.label}</ZMBodyText.caption>;
  // Compared with undefined rather than tested for truth, because an empty address still means the
  // choice was made. It is the same rule as `hasChoice`.
  if (step.pictureAddress !== undefined) {
    return (
      <StepColumn
        mark={<ChosenPicture address={step.pictureAddress} side={PENDING_SIDE} />}
        side={PENDING_SIDE}
        gap="xxs"
        label={label}
      />
    );
  }
  // What is left is an inactive step without a choice, which includes the "More" step with its
  // "..." as the number.
  return (
    <StepColumn
      mark={
        <span
          style={{
            ...circle(PENDING_SIDE),
            padding: ZMPaddingValue.xxxxs,
            paddingBottom: ZMPaddingValue.xxxxs + (step.extraBottomSpacing ? MORE_LIFT : 0),
            backgroundColor: steps.step5,
            border: `${ZMBorderWidth.xs}px solid ${steps.step2}`,
          }}
        >
          <ZMBodyText.bodyCopyLarge weight="bold">{step.numberText}</ZMBodyText.bodyCopyLarge>
        </span>
      }
      side={PENDING_SIDE}
      gap="xxs"
      label={label}
    />
  );
}
