/*
 * Draws the bar from absolutely positioned boxes in one relative container and keeps no state. The
 * single fraction drives both the fill's width and the car's offset as CSS calc expressions, so
 * the browser works out the pixels and the bar follows a resize without measuring. Later boxes
 * paint over earlier ones: track, fill, car, then badge.
 */
import { formatPrice } from '../../../../core/utils/price_format.ts';
import { ZMImage } from '../../../../design_system/components/zm_image.tsx';
import { themeColors } from '../../../../design_system/theme/theme_colors.ts';
import { ZMFixedColors } from '../../../../design_system/theme/zm_fixed_colors.ts';
import { fontFamilyStacks } from '../../../../design_system/typography/zm_font_family.ts';
import { REWARD_AMOUNT } from '../rewards_balance_texts.ts';

/** Room kept at the right end for the reward badge. */
const BADGE_ROOM = 64;
const CAR_WIDTH = 25;
const TRACK_HEIGHT = 10;
/**
 * Also the height of the whole bar. Being 37 of the 64 px kept free, it leaves a 27 px gap after a
 * full fill.
 */
const BADGE_SIDE = 37;

interface RewardsProgressBarProps {
  /** How full the bar is, from 0 to 1. */
  readonly fraction: number;
  /** Said to assistive technology, such as "4 of 10 points". */
  readonly label: string;
}

/** The road to the next reward: a rounded track, its filled part, the car at its end and the "$1" badge. */
export function RewardsProgressBar({ fraction, label }: RewardsProgressBarProps) {
  // Not clamped here, so the caller must keep the fraction within 0 to 1. In a 364 px bar, 0.5
  // gives (364 - 64) * 0.5 = 150 px.
  const filled = `calc((100% - ${BADGE_ROOM}px) * ${fraction})`;
  // Takes off the car's own width and 5 px more, so at 1 in a 364 px bar the car spans 270 to 295,
  // just inside the fill's end at 300.
  const car = `calc((100% - ${CAR_WIDTH + 5 + BADGE_ROOM}px) * ${fraction})`;
  return (
    <div
      role="img"
      aria-label={label}
      data-zm-rewards-progress={fraction.toFixed(3)}
      style={{ position: 'relative', height: BADGE_SIDE, display: 'flex', alignItems: 'center' }}
    >
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          height: TRACK_HEIGHT,
          borderRadius: TRACK_HEIGHT / 2,
          backgroundColor: ZMFixedColors.nearWhite,
        }}
      />
      <div
        style={{
          position: 'absolute',
          left: 0,
          width: filled,
          height: TRACK_HEIGHT,
          borderRadius: TRACK_HEIGHT / 2,
          backgroundColor: ZMFixedColors.brandLime,
        }}
      />
      <div style={{ position: 'absolute', left: car, width: CAR_WIDTH }}>
        <ZMImage asset="zuroRewardsRedCar" width={CAR_WIDTH} />
      </div>
      <div
        aria-hidden
        style={{
          position: 'absolute',
          right: 0,
          width: BADGE_SIDE,
          height: BADGE_SIDE,
          borderRadius: '50%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontFamily: fontFamilyStacks.ZuroSans,
          fontWeight: 700,
          backgroundColor: ZMFixedColors.brandLime,
          color: themeColors.buttonColors.fixedAltForeground,
        }}
      >
        {formatPrice(REWARD_AMOUNT, 0)}
      </div>
    </div>
  );
}
