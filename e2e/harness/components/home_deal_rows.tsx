/*
 * Shows the home screen's deal, hero and favourite rows, plus their loading skeletons, with sample
 * data from the demo backend and a few hand-written records. The data is turned into model objects
 * through fromJson while the module loads, and the specimens then share those objects. Tapping a
 * deal, hero or favourite, or a view-all control, ends in report, so tests can read what was
 * tapped from window.harnessEvents. Specimens differ mainly in the list they pass and in the two
 * flags for guests and members' deals.
 */
import { HomeDealsSkeleton, HomeHeroSkeleton } from '../../../app/features/home/deal_rows/home_deal_skeletons.tsx';
import { HomeDealsSection } from '../../../app/features/home/deal_rows/home_deals_section.tsx';
import { HomeHeroCarousel } from '../../../app/features/home/deal_rows/home_hero_carousel.tsx';
import { HomeFavoritesSection } from '../../../app/features/home/favorites_row/home_favorites_section.tsx';
import { Special } from '../../../app/features/menu/models/special.ts';
import { CustomerFavorite } from '../../../app/features/orders/models/customer_favorite.ts';
import { ZMRoute } from '../../../app/shell/kit/navigation/zm_route.ts';
import { homeDealsJson } from '../../../demo_backend/fixtures/deals/specials_json.ts';
import { InBothThemes, mountHarness, report, Specimen } from './harness_support.tsx';

const specials = (country: 'USA' | 'CA') => {
  // The cast is for the compiler only and checks nothing at run time. If either list were absent,
  // the map call below would throw while the module loads.
  const json = homeDealsJson(country) as { deals: unknown[]; heroes: unknown[] };
  return {
    deals: json.deals.map((deal) => Special.fromJson(deal)),
    heroes: json.heroes.map((deal) => Special.fromJson(deal)),
  };
};
const us = specials('USA');
const canada = specials('CA');
/**
 * Takes whichever deal comes first in the United States list, so its content depends on the
 * fixture's order. It is undefined when the list is empty, which the Prices specimen handles by
 * adding nothing.
 */
const [twoMediums] = us.deals;
/** A deal priced by its display price alone, as "9.99". */
const plainPrice = Special.fromJson({
  dealId: 990,
  offerCode: 'PLAIN',
  title: 'Any Large Pizza',
  image: '/images/deals/deal-420.webp',
  price: { regularMenuPrice: '15.99', displayPrice: '9.99', showStrikethroughPrice: false },
  eamFlag: false,
});
/** A deal whose display price is a text, not an amount. */
const textPrice = Special.fromJson({
  dealId: 991,
  offerCode: 'TEXT',
  title: 'Two Mediums by text',
  image: '/images/deals/deal-418.webp',
  price: { regularMenuPrice: '25.98', displayPrice: '2 for $20', showStrikethroughPrice: false },
  eamFlag: false,
});
/**
 * The three early-access specimens all receive this one list, so any difference between them comes
 * from the guest and members flags.
 */
const earlyAccess = us.deals.filter((deal) => deal.eamFlag);

/** Saved favourites: a priced one with its picture, one named 31 characters and priced 0, one exactly 30. */
const favorite = (id: number, name: string, displayPrice: string, image: string | null) =>
  CustomerFavorite.fromJson({
    id,
    name,
    cartStateForm: {
      storeId: 4521,
      products: [{ sku: `S_${id}`, title: name, quantity: 1, displayPrice, favoriteId: id, image }],
    },
    storeId: 4521,
    favoritePriority: id,
    favoriteType: 'ITEM_LEVEL',
  });
/**
 * The number passed to favorite is used throughout the record: 80 gives id 80, sku "S_80",
 * favoriteId 80 and priority 80. Numbers should therefore not repeat across the two favourite
 * lists, which are shown together in one section.
 */
const favorites = [
  favorite(80, 'My Margherita', '12.99', '/images/deals/deal-420.webp'),
  favorite(81, 'Wings for two and a big salad', '0', null),
  favorite(82, 'Friday night pepperoni special', '', null),
];
/**
 * This name has 31 characters, one more than "Friday night pepperoni special", so the two names
 * lie on either side of the step from 30 to 31.
 */
const favoritesLong = [favorite(83, 'Thirty one characters long, yes', '', null)];

/**
 * Called with a name first, it returns the actual tap handler. The handler made by dealTap('deal')
 * records "deal:990@0" for deal 990 at index 0, so a test can check both which card was tapped and
 * the position the component reported.
 */
const dealTap = (name: string) => (deal: Special, index: number) => report(name, `${deal.dealId}@${index}`);
/**
 * Nothing navigates here; the deals path is only recorded. The favourites section has its own
 * callback because it reports a different route.
 */
const viewAll = () => report('view-all', ZMRoute.deals.path);

function HomeDealRows() {
  // The early-access rows pair each id with its two flags, and "as const" keeps them as tuples, so
  // the destructured values retain separate string and boolean types. They cover a guest with
  // members' deals on, a guest with them off, and a registered customer with them on. The Prices
  // specimen sets a numeric price beside a worded one. Its conditional spread keeps an undefined
  // entry out of the list when no first deal exists.
  return (
    <>
      <Specimen id="seven-deals" title="Seven deals (United States)">
        <InBothThemes>
          {() => (
            <HomeDealsSection
              title="Great Deals"
              deals={us.deals}
              isGuest={false}
              membersDealsEnabled={false}
              onDealTap={dealTap('deal')}
              onViewAll={viewAll}
            />
          )}
        </InBothThemes>
      </Specimen>
      <Specimen id="six-deals" title="Six deals (Canada)">
        <HomeDealsSection
          title="Great Deals"
          deals={canada.deals}
          isGuest={false}
          membersDealsEnabled={false}
          onDealTap={dealTap('deal')}
          onViewAll={viewAll}
        />
      </Specimen>
      <Specimen id="untitled" title="No title">
        <HomeDealsSection
          title=""
          deals={[plainPrice]}
          isGuest={false}
          membersDealsEnabled={false}
          onDealTap={dealTap('deal')}
          onViewAll={viewAll}
        />
      </Specimen>
      {(
        [
          ['guest-members-on', true, true],
          ['guest-members-off', true, false],
          ['registered-members-on', false, true],
        ] as const
      ).map(([id, isGuest, membersDealsEnabled]) => (
        <Specimen key={id} id={id} title={`Early access, ${id}`}>
          <HomeDealsSection
            title="Members"
            deals={earlyAccess}
            isGuest={isGuest}
            membersDealsEnabled={membersDealsEnabled}
            onDealTap={dealTap('deal')}
            onViewAll={viewAll}
          />
        </Specimen>
      ))}
      <Specimen id="prices" title="Prices">
        <HomeDealsSection
          title="Prices"
          deals={[plainPrice, textPrice, ...(twoMediums === undefined ? [] : [twoMediums])]}
          isGuest={false}
          membersDealsEnabled={false}
          onDealTap={dealTap('deal')}
          onViewAll={viewAll}
        />
      </Specimen>
      <Specimen id="one-hero" title="One hero (Canada)">
        <HomeHeroCarousel
          heroes={canada.heroes}
          isGuest={false}
          membersDealsEnabled={false}
          onHeroTap={dealTap('hero')}
        />
      </Specimen>
      <Specimen id="three-heroes" title="Three heroes (United States)">
        <InBothThemes>
          {() => (
            <HomeHeroCarousel
              heroes={us.heroes}
              isGuest={false}
              membersDealsEnabled={false}
              onHeroTap={dealTap('hero')}
            />
          )}
        </InBothThemes>
      </Specimen>
      <Specimen id="favorites" title="Favorites">
        <InBothThemes>
          {() => (
            <HomeFavoritesSection
              favorites={[...favorites, ...favoritesLong]}
              onOpenFavorite={(saved) => report('favorite-open', saved.id)}
              onAddFavorite={(saved) => report('favorite-add', saved.id)}
              onViewAll={() => report('view-all', ZMRoute.favorites.path)}
            />
          )}
        </InBothThemes>
      </Specimen>
      <Specimen id="skeletons" title="Loading">
        <HomeHeroSkeleton />
        <HomeDealsSkeleton />
      </Specimen>
    </>
  );
}

// Reached only after all the sample data above has been parsed; an exception there would leave the
// page undrawn.
mountHarness(<HomeDealRows />);
