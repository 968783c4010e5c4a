import type { CSSProperties } from 'react';
import type { ZMColor } from '../theme/zm_color.ts';
import { boxFitSize, type ZMBoxFit } from './zm_box_fit.ts';

interface TintedPictureProps {
  readonly url: string;
  readonly color: ZMColor;
  readonly width: number | undefined;
  readonly height: number | undefined;
  readonly fit: ZMBoxFit;
  readonly alt: string;
  readonly dataName: Record<string, string>;
}

/**
 * A picture painted in one colour: the picture only decides where paint goes (its alpha), the colour
 * decides what is painted, so every painted pixel takes the colour. Without a size the hidden picture
 * inside gives the box the picture's own size.
 */
export function TintedPicture({ url, color, width, height, fit, alt, dataName }: TintedPictureProps) {
  const mask = `url("${url}")`;
  const style: CSSProperties = {
    display: 'inline-block',
    flex: 'none',
    verticalAlign: 'middle',
    ...(width !== undefined && { width: `${width}px` }),
    ...(height !== undefined && { height: `${height}px` }),
    backgroundColor: color,
    maskImage: mask,
    WebkitMaskImage: mask,
    maskSize: boxFitSize[fit],
    WebkitMaskSize: boxFitSize[fit],
    maskPosition: 'center',
    WebkitMaskPosition: 'center',
    maskRepeat: 'no-repeat',
    WebkitMaskRepeat: 'no-repeat',
  };
  const sized = width !== undefined && height !== undefined;
  return (
    <span style={style} {...dataName} {...(alt === '' ? { 'aria-hidden': true } : { role: 'img', 'aria-label': alt })}>
      {sized ? null : (
        // Fetched in CORS mode like the mask, so both read one download.
        <img
          src={url}
          alt=""
          crossOrigin="anonymous"
          style={{ display: 'block', visibility: 'hidden', width, height }}
        />
      )}
    </span>
  );
}
