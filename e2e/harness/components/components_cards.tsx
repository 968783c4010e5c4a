/*
 * Shows the design system's cards in sections, each a Specimen with its own id, with test ids
 * marking the variants inside. The cards draw on a shared picture, description and set of price
 * parts, and vary in the props that change what they show: tags, prices, colours and whether they
 * have an action. Taps and button presses go out through report as a channel and a value. The
 * cards' props are fixed, except for one order item whose price finishes loading when a button is
 * pressed.
 */
import { useState } from 'react';
import { assetUrl } from '../../../app/design_system/assets/asset_url.ts';
import { ZMAssetImage } from '../../../app/design_system/assets/zm_asset_image.ts';
import { CardPriceParts } from '../../../app/design_system/components/cards/card_price_parts.ts';
import { DealListCard } from '../../../app/design_system/components/cards/deal_list_card.tsx';
import { FeaturedCard } from '../../../app/design_system/components/cards/featured_card.tsx';
import { FeaturedDealCard } from '../../../app/design_system/components/cards/featured_deal_card.tsx';
import { HomeHeroCard } from '../../../app/design_system/components/cards/home_hero_card.tsx';
import { MenuProductCard } from '../../../app/design_system/components/cards/menu_product_card.tsx';
import { ZMCard } from '../../../app/design_system/components/cards/zm_card.tsx';
import { ExpandableDetails } from '../../../app/design_system/components/order_item/expandable_details.tsx';
import { OrderItemCard } from '../../../app/design_system/components/order_item/order_item_card.tsx';
import { ZMPressScale } from '../../../app/design_system/components/press_scale/zm_press_scale.tsx';
import { ZMBodyText } from '../../../app/design_system/typography/zm_body_text.tsx';
import { InBothThemes, mountHarness, report, Specimen } from './harness_support.tsx';

/**
 * Resolved once when the module loads, so the cards that use it point at the same address and a
 * re-render does not look it up again.
 */
const picture = assetUrl(ZMAssetImage.path('pizzaSlice'));
const description =
  'Two medium one-topping pizzas with hand-stretched dough, our own sauce and a blend of cheeses, baked golden.';
/**
 * Goes to one featured deal card and one hero card. The hero card gets no other price, but the
 * featured deal card also gets priceText FREE and regularPriceText 99, which differ from the 7.99
 * and 10.99 here. Keep them different: that is how a test can tell which source the card drew its
 * price from.
 */
const dealParts = new CardPriceParts({
  prefix: 'Starting at',
  currencyMark: '$',
  displayPrice: '7.99',
  suffix: 'each',
  regularPrice: '10.99',
  showStrikethrough: true,
});

/**
 * Wraps plain text in the small body style so it can be passed as the details node of order items
 * and expandable details; the receiving component decides whether and when it is shown.
 */
function Details({ text }: { text: string }) {
  return <ZMBodyText.bodyCopySmall>{text}</ZMBodyText.bodyCopySmall>;
}

/**
 * Keeps the loading flag outside the card, which takes it as a prop. Both prices, 12.5 and 15, are
 * passed from the first render, so pressing the button changes nothing but priceLoading, and
 * whatever differs on screen afterwards comes from that flag.
 */
function LoadingOrderItem() {
  // Starts true and can only go to false; a test that needs the loading look again has to reload
  // the page.
  const [loading, setLoading] = useState(true);
  // The button is a sibling of the card, so pressing it reports nothing on the order-item channel.
  // Here replaceMode is paired with onReplace, while the garlic bread item pairs replaceMode false
  // with onRemove.
  return (
    <>
      <OrderItemCard
        imageAddress={picture}
        title="Medium Pepperoni"
        replaceMode
        priceLoading={loading}
        price="12.5"
        regularPrice="15"
        details={<Details text="Pepperoni, extra cheese" />}
        onTap={() => report('order-item', 'tap')}
        onReplace={() => report('order-item', 'replace')}
      />
      <button type="button" onClick={() => setLoading(false)}>
        Price loaded
      </button>
    </>
  );
}

/**
 * Some prices are not ordinary amounts: 'was more', 'not a number' and 'seven' are words where a
 * figure could stand, and 9.999 has a third decimal. They exercise the cards with text that does
 * not parse as a normal price, so tidying them up would lose those cases. The wrappers of 280 and
 * 320 pixels use display flex, whose items stretch to the container's height by default, so the
 * deal and hero cards are drawn in a box of known height.
 */
function Cards() {
  // Some handlers share a channel and a value. The first family feast's outer press scale and its
  // inner add button both report 'deal-list' with 'tap', so a single press that reached both
  // handlers would show up as two equal reports. The two order items also both report 'order-item'
  // with 'tap', so a test has to know which one it pressed. The featured deal and hero cards can
  // be told apart by value: tap against parts, and tap against quiet.
  return (
    <>
      <Specimen id="featured-deals" title="Featured deal cards">
        <InBothThemes>
          {() => (
            <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, paddingTop: 8 }}>
              <div data-testid="tappable" style={{ height: 280, display: 'flex' }}>
                <FeaturedDealCard
                  pictureAddress={picture}
                  title="Two pizza deal"
                  tagText="new"
                  tagColor="primary"
                  priceText="9"
                  regularPriceText="12"
                  onTap={() => report('featured-deal', 'tap')}
                />
              </div>
              <div data-testid="no-action" style={{ height: 280, display: 'flex' }}>
                <FeaturedDealCard
                  pictureAddress={picture}
                  title="Already yours"
                  tagColor="primary"
                  priceText="FREE"
                  regularPriceText="was more"
                  alternateColors
                />
              </div>
            </div>
          )}
        </InBothThemes>
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
          <div data-testid="three-decimals" style={{ height: 280, display: 'flex' }}>
            <FeaturedDealCard pictureAddress={picture} title="Odd price" tagColor="primary" priceText="9.999" />
          </div>
          <div data-testid="parts" style={{ height: 280, display: 'flex' }}>
            <FeaturedDealCard
              pictureAddress={picture}
              title="Mix and match"
              tagColor="primary"
              priceText="FREE"
              regularPriceText="99"
              priceParts={dealParts}
              onTap={() => report('featured-deal', 'parts')}
            />
          </div>
          <div data-testid="no-price" style={{ height: 280, display: 'flex' }}>
            <FeaturedDealCard pictureAddress={picture} title="Ask in store" tagColor="primary" />
          </div>
        </div>
      </Specimen>

      <Specimen id="deal-list" title="Deal list cards">
        <div data-testid="with-tag">
          <ZMPressScale onTap={() => report('deal-list', 'tap')} label="Family feast">
            <div style={{ paddingInline: 12 }}>
              <DealListCard
                title="Family feast"
                description={description}
                pictureAddress={picture}
                priceText="24.99"
                regularPriceText="31"
                showStrikethrough
                tagText="Online only"
                tagColor="tertiary"
                onAdd={() => report('deal-list', 'tap')}
              />
            </div>
          </ZMPressScale>
        </div>
        <div data-testid="without-tag">
          <DealListCard
            title="Family feast"
            description={description}
            pictureAddress={picture}
            priceText="24.99"
            regularPriceText="not a number"
            showStrikethrough
            tagColor="tertiary"
          />
        </div>
      </Specimen>

      <Specimen id="featured" title="Featured cards">
        <InBothThemes>
          {() => (
            <>
              <div data-testid="primary">
                <FeaturedCard
                  title="Large specialty"
                  description={description}
                  pictureAddress={picture}
                  priceText="12.5"
                  colorVariant="primary"
                  regularPriceText="16"
                  showStrikethrough
                  caloriesText="290 Cal"
                  tagText="Hot"
                  tagColor="primary"
                  showAddButton
                  onAdd={() => report('featured', 'add')}
                />
              </div>
              <div data-testid="tertiary">
                <FeaturedCard
                  title="Large specialty"
                  description={description}
                  pictureAddress={picture}
                  priceText="12.5"
                  colorVariant="tertiary"
                  regularPriceText="16"
                  showStrikethrough
                  tagColor="primary"
                  showAddButton={false}
                />
              </div>
            </>
          )}
        </InBothThemes>
      </Specimen>

      <Specimen id="menu-product" title="Menu product card">
        <MenuProductCard
          title="Pepperoni pizza"
          description={description}
          pictureAddress={picture}
          priceText="9"
          regularPriceText="11"
          showStrikethrough
          tagText="Favourite"
          tagColor="secondary"
          onOrderNow={() => report('menu-product', 'order-now')}
        />
      </Specimen>

      <Specimen id="hero" title="Home hero cards">
        <div data-testid="with-button" style={{ height: 320, display: 'flex', paddingTop: 4 }}>
          <HomeHeroCard
            pictureAddress={picture}
            tagText="Limited"
            tagColor="members"
            title="Pizza for two"
            subtitle="Any two medium pizzas"
            priceText="12.5"
            width={300}
            onTap={() => report('hero', 'tap')}
          />
        </div>
        <div data-testid="without-button" style={{ height: 320, display: 'flex' }}>
          <HomeHeroCard
            pictureAddress={picture}
            tagColor="members"
            title="Mix and match"
            priceParts={dealParts}
            width={300}
            hideAddButton
            onTap={() => report('hero', 'quiet')}
          />
        </div>
      </Specimen>

      <Specimen id="plain-card" title="Plain card">
        <div data-testid="stack">
          <ZMCard borderWidth={1}>
            <ZMBodyText.bodyCopyDefault>First</ZMBodyText.bodyCopyDefault>
          </ZMCard>
          <ZMCard borderWidth={1}>
            <ZMBodyText.bodyCopyDefault>Second</ZMBodyText.bodyCopyDefault>
          </ZMCard>
        </div>
      </Specimen>

      <Specimen id="order-items" title="Order item cards">
        <div data-testid="loading">
          <LoadingOrderItem />
        </div>
        <div data-testid="remove">
          <OrderItemCard
            imageAddress=""
            title="Garlic bread"
            replaceMode={false}
            showToppingsNote
            price="seven"
            onTap={() => report('order-item', 'tap')}
            onRemove={() => report('order-item', 'remove')}
          />
        </div>
      </Specimen>

      <Specimen id="expandable-details" title="Expandable details">
        <div data-testid="with-link">
          <ExpandableDetails
            line={{ hasDetails: true }}
            showToggle
            details={<Details text="Robust inspired tomato sauce, well done" />}
          />
        </div>
        <div data-testid="always-open">
          <ExpandableDetails line={{ hasDetails: true }} showToggle={false} details={<Details text="Extra cheese" />} />
        </div>
        <div data-testid="plain-line">
          <ExpandableDetails line={{ hasDetails: false }} showToggle details={<Details text="Nothing" />} />
        </div>
      </Specimen>
    </>
  );
}

// Stays last: picture, description and dealParts are const, and a render started above them would
// fail on reading them before they are set.
mountHarness(<Cards />);
