import { assetUrl } from '../../../design_system/assets/asset_url.ts';
import { ZMAssetImage } from '../../../design_system/assets/zm_asset_image.ts';
import { FeaturedDealCard } from '../../../design_system/components/cards/featured_deal_card.tsx';
import { HomeHeroCard } from '../../../design_system/components/cards/home_hero_card.tsx';
import { ZMSkeleton } from '../../../design_system/components/loading/zm_skeleton.tsx';
import './home_deal_rows.css';

/**
 * Shared by both skeletons: a change here alters the deal row and the hero row alike.
 */
const MOCK_COUNT = 5;
/** Any generic picture: the shimmer covers it. */
const MOCK_PICTURE = assetUrl(ZMAssetImage.path('pizzaSlice'));
/**
 * Built once at module load. The numbers 0 to 4 serve only as React keys, which suits a list that
 * never reorders.
 */
const mocks = Array.from({ length: MOCK_COUNT }, (_, index) => index);
/**
 * Fills the hero card's onTap, so tapping a mock opens nothing.
 */
const doNothing = () => {};

/** Five mock deal cards under the shimmer while the deals load. */
export function HomeDealsSkeleton() {
  return (
    <div className="zm-home-deal-row" data-zm-home-deals-skeleton aria-busy="true">
      {mocks.map((index) => (
        <ZMSkeleton key={index} enabled>
          <FeaturedDealCard pictureAddress={MOCK_PICTURE} title="Deal Title mock" tagColor="primary" priceText="9.99" />
        </ZMSkeleton>
      ))}
    </div>
  );
}

/** Five mock hero cards under the shimmer while the deals load. */
export function HomeHeroSkeleton() {
  return (
    <div className="zm-home-hero-carousel" data-zm-home-heroes-skeleton aria-busy="true">
      {mocks.map((index) => (
        <ZMSkeleton key={index} enabled>
          <HomeHeroCard
            pictureAddress={MOCK_PICTURE}
            tagColor="primary"
            title="Hero Title mock"
            subtitle="Subtitle"
            width={280}
            hideAddButton
            onTap={doNothing}
          />
        </ZMSkeleton>
      ))}
    </div>
  );
}
