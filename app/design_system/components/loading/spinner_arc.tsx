/*
 * Draws a circular spinner as plain SVG and holds no state: the movement is left to the
 * stylesheet's classes. The outer span carries the progressbar role and the label, while the
 * drawing inside is hidden from assistive technology. The optional track and the arc share one
 * centre and radius, and the track comes first so that the arc is painted over it.
 */
import type { ZMColor } from '../../theme/zm_color.ts';
import styles from './loading.module.css';

interface SpinnerArcProps {
  readonly size: number;
  readonly strokeWidth: number;
  readonly color: ZMColor;
  /**
   * Left out, no ring is drawn under the arc.
   */
  readonly trackColor?: ZMColor | undefined;
  readonly label: string;
  readonly rounded: boolean;
}

/** An arc that turns and breathes, as the toolkit's indeterminate circular progress does. */
export function SpinnerArc({ size, strokeWidth, color, trackColor, label, rounded }: SpinnerArcProps) {
  // A stroke straddles its circle, half inside and half outside, so the radius gives up half a
  // stroke to stay within the box: size 16 with stroke 3 gives 6.5, and 6.5 + 1.5 reaches the edge
  // at 8.
  const radius = (size - strokeWidth) / 2;
  const centre = size / 2;
  return (
    <span
      role="progressbar"
      aria-label={label}
      data-zm-spinner=""
      style={{ display: 'inline-block', flex: 'none', width: size, height: size }}
    >
      <svg className={styles.spinner} width={size} height={size} viewBox={`0 0 ${size} ${size}`} aria-hidden>
        {trackColor !== undefined && (
          <circle
            cx={centre}
            cy={centre}
            r={radius}
            fill="none"
            strokeWidth={strokeWidth}
            style={{ stroke: trackColor }}
          />
        )}
        <circle
          className={styles.arc}
          cx={centre}
          cy={centre}
          r={radius}
          fill="none"
          style={{ stroke: color }}
          strokeWidth={strokeWidth}
          strokeLinecap={rounded ? 'round' : 'butt'}
          pathLength={100}
        />
      </svg>
    </span>
  );
}
