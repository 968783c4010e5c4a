import { useState } from 'react';
import { ZMPaddingValue } from '../../tokens/zm_padding_value.ts';
import styles from '../interactive.module.css';
import { ZMNetworkImage } from '../media/zm_network_image.tsx';
import { ZMPageIndicator } from './zm_page_indicator.tsx';
import { ZMPageView } from './zm_page_view.tsx';

/** What a banner needs to be drawn; the whole item goes back to the owner on a tap. */
export interface CarouselBanner {
  readonly imageAddress: string;
}

interface BannerCarouselProps<T extends CarouselBanner> {
  readonly banners: readonly T[];
  readonly onTap: (banner: T) => void;
  /** What the banners are ("Offers"). */
  readonly label: string;
  /** Each banner's accessible name; without it its position ("Banner 2 of 3"). */
  readonly bannerLabel?: ((banner: T, index: number) => string) | undefined;
}

/** Image banners, one per page, with a dot per banner under them when there is more than one. */
export function BannerCarousel<T extends CarouselBanner>({
  banners,
  onTap,
  label,
  bannerLabel,
}: BannerCarouselProps<T>) {
  const [currentPage, setCurrentPage] = useState(0);
  const nameOf = (banner: T, index: number) =>
    bannerLabel?.(banner, index) ?? `Banner ${index + 1} of ${banners.length}`;
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }} data-zm-banner-carousel>
      <ZMPageView
        label={label}
        pageCount={banners.length}
        currentPage={Math.min(currentPage, Math.max(banners.length - 1, 0))}
        onPageChanged={setCurrentPage}
        buildPage={(index) => {
          const banner = banners[index] as T;
          return (
            <button
              type="button"
              className={styles.pressable}
              aria-label={nameOf(banner, index)}
              onClick={() => onTap(banner)}
              style={{
                display: 'flex',
                justifyContent: 'center',
                alignItems: 'center',
                width: '100%',
                height: '100%',
                boxSizing: 'border-box',
                padding: ZMPaddingValue.xs,
                border: 'none',
                background: 'transparent',
              }}
            >
              <ZMNetworkImage address={banner.imageAddress} fit="contain" />
            </button>
          );
        }}
      />
      {banners.length > 1 && <ZMPageIndicator pageCount={banners.length} currentIndex={currentPage} />}
    </div>
  );
}
