import { useEffect, useRef, useState } from 'react';
import { assetUrl } from '../../assets/asset_url.ts';
import { ZMAssetAnimation } from '../../assets/zm_asset_animation.ts';
import { useThemeColors } from '../../theme/use_theme_colors.ts';
import type { ZMHexColor, ZMThemeColors } from '../../theme/zm_theme_colors.ts';
import { type LottieColorOverride, lottieColorFromHex, withLottieColors } from './lottie_colors.ts';

/** Paints the shapes under a layer path in a colour of the current theme. */
export interface ZMAnimationColorOverride {
  /** Layer and group names; "**" stands for any depth ("Load", "Shape 1", "**"). */
  readonly keyPath: readonly string[];
  readonly color: (colors: ZMThemeColors) => ZMHexColor;
}

interface ZMLoadingAnimationProps {
  readonly asset: ZMAssetAnimation;
  readonly valueDelegates?: readonly ZMAnimationColorOverride[] | undefined;
  /** The height follows from the animation's proportions. */
  readonly width: number | string;
  readonly label?: string | undefined;
}

interface AnimationSize {
  readonly w: number;
  readonly h: number;
}

function sizeOf(data: unknown): AnimationSize | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const { w, h } = data as { w?: unknown; h?: unknown };
  return typeof w === 'number' && typeof h === 'number' && w > 0 && h > 0 ? { w, h } : undefined;
}

/**
 * Plays one of the app's vector animations, looping, with its colours taken from the theme. The
 * player is fetched only when an animation is first shown, so it stays out of the first page load.
 */
export function ZMLoadingAnimation({ asset, valueDelegates = [], width, label = 'Loading' }: ZMLoadingAnimationProps) {
  const container = useRef<HTMLDivElement>(null);
  const colors = useThemeColors();
  const [size, setSize] = useState<AnimationSize | undefined>(undefined);
  const overrides: LottieColorOverride[] = valueDelegates.flatMap(({ keyPath, color }) => {
    const value = lottieColorFromHex(color(colors));
    return value === undefined ? [] : [{ keyPath, color: value }];
  });
  const overridesKey = JSON.stringify(overrides);

  useEffect(() => {
    const element = container.current;
    if (element === null) return;
    let cancelled = false;
    let destroy: (() => void) | undefined;
    const play = async (): Promise<void> => {
      const [player, response] = await Promise.all([
        import('lottie-web/build/player/lottie_light'),
        fetch(assetUrl(ZMAssetAnimation.path(asset))),
      ]);
      const data: unknown = await response.json();
      if (cancelled) return;
      setSize(sizeOf(data));
      const animation = player.default.loadAnimation({
        container: element,
        renderer: 'svg',
        loop: true,
        autoplay: true,
        animationData: withLottieColors(data, JSON.parse(overridesKey) as LottieColorOverride[]),
      });
      destroy = () => animation.destroy();
    };
    // An animation that cannot be had leaves its box empty; it is decoration.
    play().catch(() => undefined);
    return () => {
      cancelled = true;
      destroy?.();
    };
  }, [asset, overridesKey]);

  return (
    <div
      ref={container}
      role="img"
      aria-label={label}
      data-zm-animation={asset}
      style={{ width, aspectRatio: size === undefined ? undefined : `${size.w} / ${size.h}`, overflow: 'hidden' }}
    />
  );
}
