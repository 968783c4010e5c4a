import { type ReactNode, useState } from 'react';
import type { ZMBoxFit } from '../zm_box_fit.ts';
import { ZMImage } from '../zm_image.tsx';
import { usableImageAddress } from './network_image_address.ts';

interface ZMNetworkImageProps {
  /** The picture's web address; may be empty. */
  readonly address: string;
  readonly fit?: ZMBoxFit | undefined;
  /** '100%' spreads the picture across its container. */
  readonly width?: number | '100%' | undefined;
  readonly height?: number | undefined;
  /** Shown instead of the app's fallback picture when the picture cannot be had. */
  readonly errorComponent?: ReactNode;
  readonly alt?: string | undefined;
  /** Fetched only when it nears the screen (pictures below the fold). */
  readonly lazy?: boolean | undefined;
}

type LoadState = 'loading' | 'loaded' | 'failed';

/**
 * A picture from the back end, centred in its box. While it loads the box is empty but already its
 * final size; when it cannot be fetched or decoded (or the address is empty) the fallback picture
 * takes the same box. No fades.
 */
export function ZMNetworkImage({
  address,
  fit = 'cover',
  width,
  height,
  errorComponent,
  alt = '',
  lazy = false,
}: ZMNetworkImageProps) {
  const url = usableImageAddress(address, document.baseURI);
  const [state, setState] = useState<{ url: string | undefined; load: LoadState }>({ url, load: 'loading' });
  const load: LoadState = url === undefined ? 'failed' : state.url === url ? state.load : 'loading';

  if (load === 'failed') {
    if (errorComponent !== undefined) return errorComponent;
    return <ZMImage asset="fallback" fit={fit} width={width === '100%' ? undefined : width} height={height} />;
  }
  return (
    <span
      data-zm-network-image={load}
      style={{ display: 'inline-block', flex: 'none', verticalAlign: 'middle', width, height, overflow: 'hidden' }}
    >
      <img
        src={url}
        alt={alt}
        {...(alt === '' && { 'aria-hidden': true })}
        // The box's size as the picture's own, so nothing moves when it arrives.
        width={typeof width === 'number' ? width : undefined}
        height={height}
        decoding="async"
        loading={lazy ? 'lazy' : undefined}
        draggable={false}
        onLoad={() => setState({ url, load: 'loaded' })}
        onError={() => setState({ url, load: 'failed' })}
        style={{
          display: 'block',
          width: width === undefined ? undefined : '100%',
          height: height === undefined ? undefined : '100%',
          objectFit: fit,
          objectPosition: 'center',
          visibility: load === 'loaded' ? 'inherit' : 'hidden',
        }}
      />
    </span>
  );
}
