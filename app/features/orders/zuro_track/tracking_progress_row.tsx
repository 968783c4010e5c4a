/*
 * Draws an order's progress as a row of step pictures with dots between them. The order type
 * decides which steps appear, and the position of the current status in that list decides how each
 * one looks. That position is worked out once per render and handed to each step as a state, so a
 * step knows nothing of its neighbours.
 */
import { Fragment } from 'react';
import type { OrderType } from '../../../core/models/order_type.ts';
import type { ZMAssetImage } from '../../../design_system/assets/zm_asset_image.ts';
import { ZMIcon } from '../../../design_system/components/zm_icon.tsx';
import { ZMImage } from '../../../design_system/components/zm_image.tsx';
import { themeColors } from '../../../design_system/theme/theme_colors.ts';
import { ZMBodyText } from '../../../design_system/typography/zm_body_text.tsx';
import { ZMHeadingText } from '../../../design_system/typography/zm_heading_text.tsx';
import { OrderStatus } from '../models/order_status.ts';
import { orderStatusProgress } from './order_status_progress.ts';
import styles from './zuro_track_page.module.css';

/**
 * Each pair holds the active picture first and the disabled one second; Step destructures them in
 * that order.
 */
const STEP_PICTURES = new Map<OrderStatus, readonly [ZMAssetImage, ZMAssetImage]>([
  [OrderStatus.making, ['makingStep', 'makingStepDisabled']],
  [OrderStatus.baking, ['bakingStep', 'bakingStepDisabled']],
  [OrderStatus.preparing, ['preparingStep', 'preparingStepDisabled']],
  [OrderStatus.ready, ['readyStep', 'readyStepDisabled']],
  [OrderStatus.onItsWay, ['onItsWayStep', 'onItsWayStepDisabled']],
]);

/**
 * A status without an entry in the map gets the delivered pair, so a new step added without its
 * own pictures would show up as delivered rather than fail.
 */
function pictures(status: OrderStatus): readonly [ZMAssetImage, ZMAssetImage] {
  return STEP_PICTURES.get(status) ?? ['deliveredStep', 'deliveredStepDisabled'];
}

type StepState = 'done' | 'current' | 'later';

/**
 * Only the current step uses the active picture, at 58 pixels, and carries aria-current. Done and
 * later steps share the disabled picture at 42 pixels, and the check mark badge is all that tells
 * them apart.
 */
function Step({ status, state }: { readonly status: OrderStatus; readonly state: StepState }) {
  const [active, disabled] = pictures(status);
  if (state === 'current') {
    return (
      <li className={styles.step} data-zm-step="current" aria-current="step">
        <ZMImage asset={active} width={58} height={58} />
        <ZMHeadingText.bodyCopySmall color={themeColors.textColors.primary}>{status.label}</ZMHeadingText.bodyCopySmall>
      </li>
    );
  }
  return (
    <li className={styles.step} data-zm-step={state}>
      <span className={`${styles.stepPicture} ${styles.muted}`}>
        <ZMImage asset={disabled} width={42} height={42} />
        {state === 'done' && (
          <span className={styles.stepBadge} style={{ backgroundColor: themeColors.iconColors.accent }}>
            <ZMIcon asset="checkMark" size="xs" color={themeColors.iconColors.inverse} />
          </span>
        )}
      </span>
      <span className={styles.muted}>
        <ZMBodyText.bodyCopySmall color={themeColors.textColors.body}>{status.label}</ZMBodyText.bodyCopySmall>
      </span>
    </li>
  );
}

/** The order's steps for its type: done ones ticked, the current one large, later ones faded. */
export function TrackingProgressRow({
  orderType,
  status,
}: {
  readonly orderType: OrderType;
  readonly status: OrderStatus;
}) {
  const steps = orderStatusProgress(orderType);
  // This is -1 when the status is not among the steps for this order type.
  const current = steps.indexOf(status);
  // With current at 2, indexes 0 and 1 are done, 2 is current and 3 onwards are later. With
  // current at -1 all steps are later, so no step is highlighted.
  const stateOf = (index: number): StepState =>
    current < 0 || index > current ? 'later' : index === current ? 'current' : 'done';
  // The dots are list items because an ol may only hold li children; aria-hidden keeps them from
  // being read out as steps.
  return (
    <ol aria-label="Order progress" className={styles.progressRow} style={{ listStyle: 'none', margin: 0, padding: 0 }}>
      {steps.map((step, index) => (
        <Fragment key={step.name}>
          {index > 0 && (
            <li aria-hidden className={styles.stepDot} style={{ backgroundColor: themeColors.dividerColors.line }} />
          )}
          <Step status={step} state={stateOf(index)} />
        </Fragment>
      ))}
    </ol>
  );
}
