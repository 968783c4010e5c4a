import { assetUrl } from '../assets/asset_url.ts';
import { ZMAssetImage } from '../assets/zm_asset_image.ts';
import type { ZMColor } from '../theme/zm_color.ts';
import { TintedPicture } from './tinted_picture.tsx';
import type { ZMBoxFit } from './zm_box_fit.ts';

interface ZMImageProps {
  readonly asset: ZMAssetImage;
  readonly width?: number | undefined;
  readonly height?: number | undefined;
  readonly fit?: ZMBoxFit | undefined;
  /** Paints the picture in this colour. */
  readonly color?: ZMColor | undefined;
  /** What the picture shows, when it says more than the text beside it; decorative without. */
  readonly alt?: string | undefined;
}

/** A picture of the catalogue. */
export function ZMImage({ asset, width, height, fit = 'contain', color, alt = '' }: ZMImageProps) {
  const url = assetUrl(ZMAssetImage.path(asset));
  const dataName = { 'data-zm-image': asset };
  if (color !== undefined) {
    return (
      <TintedPicture url={url} color={color} width={width} height={height} fit={fit} alt={alt} dataName={dataName} />
    );
  }
  return (
    <img
      src={url}
      alt={alt}
      {...(alt === '' && { 'aria-hidden': true })}
      width={width}
      height={height}
      decoding="async"
      draggable={false}
      style={{ display: 'inline-block', flex: 'none', verticalAlign: 'middle', objectFit: fit }}
      {...dataName}
    />
  );
}
