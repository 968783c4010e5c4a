import { useEffect, useState } from 'react';
import { useComponentModel } from '../../../design_system/components/use_component_model.ts';
import { ZMImage } from '../../../design_system/components/zm_image.tsx';
import styles from './pizza_slice_animation.module.css';
import { PIZZA_SLICE_COUNT, PizzaSliceAnimationModel } from './pizza_slice_animation_model.ts';

const SLICE_SIDE = 64;
/** How far the pizza's centre lies from a slice picture's bottom-left corner. */
const CENTRE_OFFSET_X = 8.32;
const CENTRE_OFFSET_Y = 3.2;
const BOX_WIDTH = 2 * CENTRE_OFFSET_X + 2 * SLICE_SIDE;
const BOX_HEIGHT = 2 * CENTRE_OFFSET_Y + 2 * SLICE_SIDE;
const ANGLE_STEP_DEGREES = 360 / PIZZA_SLICE_COUNT;
/** Centred in the box, then moved by (32 − 8.32, −32 − 3.2): the slice's corner meets the centre. */
const SLICE_LEFT = (BOX_WIDTH - SLICE_SIDE) / 2 + (SLICE_SIDE / 2 - CENTRE_OFFSET_X);
const SLICE_TOP = (BOX_HEIGHT - SLICE_SIDE) / 2 + (-SLICE_SIDE / 2 - CENTRE_OFFSET_Y);

interface PizzaSliceAnimationProps {
  /** False once the screen wants the pizza to stand still; the running tick then ends the timer. */
  readonly animating?: boolean | undefined;
}

/** A pizza whose eight slices go one after another around the circle and come back in turn. */
export function PizzaSliceAnimation({ animating = true }: PizzaSliceAnimationProps) {
  const [model] = useState(() => new PizzaSliceAnimationModel());
  const visibility = useComponentModel(model);
  useEffect(() => {
    if (animating) model.start();
    else model.stop();
  }, [model, animating]);
  useEffect(() => () => model.detach(), [model]);
  return (
    <div
      aria-hidden
      data-zm-pizza-slice-animation
      style={{ position: 'relative', flex: 'none', width: BOX_WIDTH, height: BOX_HEIGHT, overflow: 'hidden' }}
    >
      {visibility.map((shown, index) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: a slice is its place around the pizza
          key={index}
          style={{
            position: 'absolute',
            left: SLICE_LEFT,
            top: SLICE_TOP,
            width: SLICE_SIDE,
            height: SLICE_SIDE,
            transformOrigin: `${CENTRE_OFFSET_X}px ${SLICE_SIDE + CENTRE_OFFSET_Y}px`,
            transform: `rotate(${index * ANGLE_STEP_DEGREES}deg)`,
          }}
        >
          <div className={styles.slice} data-shown={shown} data-zm-pizza-slice={index}>
            <ZMImage asset="pizzaSlice" width={SLICE_SIDE} height={SLICE_SIDE} fit="contain" />
          </div>
        </div>
      ))}
    </div>
  );
}
