import { type ReactNode, useState } from 'react';
import { usableImageAddress } from '../../../design_system/components/media/network_image_address.ts';
import { ZMImage } from '../../../design_system/components/zm_image.tsx';
import './content_card_picture.css';

type LoadState = 'loading' | 'loaded' | 'failed';

interface ContentCardPictureProps {
  readonly address: string;
  /** What stands in while the picture loads; nothing when absent. */
  readonly placeholder?: ReactNode;
  /** What is left when the picture cannot be had; an empty area when absent. */
  readonly failed?: ReactNode;
}

/** A card's picture, cover-fitted, fading in once it has loaded over what stands in for it. */
export function ContentCardPicture({ address, placeholder, failed }: ContentCardPictureProps) {
  const url = usableImageAddress(address, document.baseURI);
  const [state, setState] = useState<{ url: string | undefined; load: LoadState }>({ url, load: 'loading' });
  const load: LoadState = url === undefined ? 'failed' : state.url === url ? state.load : 'loading';
  if (load === 'failed')
    return (
      <span className="zm-card-picture" data-zm-card-picture="failed">
        {failed}
      </span>
    );
  return (
    <span className="zm-card-picture" data-zm-card-picture={load}>
      {load === 'loading' && <span className="zm-card-picture__placeholder">{placeholder}</span>}
      <img
        className="zm-card-picture__image"
        src={url}
        alt=""
        aria-hidden
        decoding="async"
        draggable={false}
        data-loaded={load === 'loaded' || undefined}
        onLoad={() => setState({ url, load: 'loaded' })}
        onError={() => setState({ url, load: 'failed' })}
      />
    </span>
  );
}

/** The app's fallback picture, 65 by 80 and fitted inside, standing in while a card's picture loads. */
export function ContentCardFallbackPicture() {
  return <ZMImage asset="fallback" width={65} height={80} fit="contain" />;
}
