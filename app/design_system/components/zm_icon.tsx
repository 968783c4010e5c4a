import { assetUrl } from '../assets/asset_url.ts';
import { ZMAssetIcon } from '../assets/zm_asset_icon.ts';
import type { ZMColor } from '../theme/zm_color.ts';
import { ZMIconSize } from '../tokens/zm_icon_size.ts';
import { TintedPicture } from './tinted_picture.tsx';
import type { ZMBoxFit } from './zm_box_fit.ts';

interface ZMIconProps {
  readonly asset: ZMAssetIcon;
  /** Paints every pixel of the icon in this colour; without it the artwork keeps its own colours. */
  readonly color?: ZMColor | undefined;
  /** The side of the square; without it the picture's own size. */
  readonly size?: ZMIconSize | undefined;
  /** Instead of a square: only the height, the width following the picture's own proportions (wordmarks). */
  readonly height?: ZMIconSize | undefined;
  readonly fit?: ZMBoxFit | undefined;
}

/** An icon of the catalogue. It is decoration: the control around it carries the label. */
export function ZMIcon({ asset, color, size, height, fit = 'contain' }: ZMIconProps) {
  const url = assetUrl(ZMAssetIcon.path(asset));
  const side = size === undefined ? undefined : ZMIconSize[size];
  const tall = height === undefined ? side : ZMIconSize[height];
  const dataName = { 'data-zm-icon': asset };
  if (color !== undefined) {
    return <TintedPicture url={url} color={color} width={side} height={tall} fit={fit} alt="" dataName={dataName} />;
  }
  return (
    <img
      src={url}
      alt=""
      aria-hidden
      width={side}
      height={tall}
      decoding="async"
      draggable={false}
      style={{ display: 'inline-block', flex: 'none', verticalAlign: 'middle', objectFit: fit }}
      {...dataName}
    />
  );
}
