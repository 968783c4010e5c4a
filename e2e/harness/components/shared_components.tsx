/*
 * Shows carousels, content cards, text styles, a visibility listener, a microphone toggle and the
 * theme page, each in a specimen that tests can find by id. Banners and cards are built once at
 * module level and reused whole or cut to their first entry. The card views share one
 * `cardOpener`, which holds a click logger and the event bus; a subscription on that bus turns
 * link events into report entries. Specimens whose widget needs a holder for its value keep that
 * value in their own state and pass it back down.
 */
import { useState } from 'react';
import { AppEventBus } from '../../../app/core/events/app_event_bus.ts';
import { DeepLinkNavigationEvent } from '../../../app/core/events/deep_link_navigation_event.ts';
import { assetUrl } from '../../../app/design_system/assets/asset_url.ts';
import { ZMAssetImage } from '../../../app/design_system/assets/zm_asset_image.ts';
import { BannerCarousel } from '../../../app/design_system/components/paging/banner_carousel.tsx';
import { VisibilityListener } from '../../../app/design_system/components/visibility/visibility_listener.tsx';
import { themeColors } from '../../../app/design_system/theme/theme_colors.ts';
import type { ZMThemeMode } from '../../../app/design_system/theme/zm_theme_mode.ts';
import { ZMThemeScope } from '../../../app/design_system/theme/zm_theme_scope.tsx';
import { BrandHeadline } from '../../../app/design_system/typography/brand_headline.tsx';
import { ZMBodyText } from '../../../app/design_system/typography/zm_body_text.tsx';
import { ZMRichText } from '../../../app/design_system/typography/zm_rich_text.tsx';
import { ZMTextStyle } from '../../../app/design_system/typography/zm_text_style.ts';
import { CaptionedImageContentCardView } from '../../../app/features/home/content_cards/captioned_image_content_card_view.tsx';
import { ContentCardOpener } from '../../../app/features/home/content_cards/content_card_opener.ts';
import { HomeContentCardsCarousel } from '../../../app/features/home/content_cards/home_content_cards_carousel.tsx';
import { ImageContentCardView } from '../../../app/features/home/content_cards/image_content_card_view.tsx';
import { HomeContentCard } from '../../../app/features/home/models/home_content_card.ts';
import { ZMHomeContentCardType } from '../../../app/features/home/models/zm_home_content_card_type.ts';
import { VoiceRecorderToggle } from '../../../app/features/voice_ordering/pages/voice_recorder_toggle.tsx';
import { ThemeSwitcherPage } from '../../../app/shell/theme_switcher/theme_switcher_page.tsx';
import { InBothThemes, mountHarness, report, Specimen } from './harness_support.tsx';

/**
 * `onTap` hands back the whole banner, and its `id` is what goes into the report, so ids must
 * differ for taps to be told apart.
 */
interface OfferBanner {
  readonly id: string;
  readonly imageAddress: string;
}

/**
 * Goes from image name to file path to the address the page can load. The parameter type limits
 * names to those of the design system, so a misspelt one fails at type checking and not as a
 * broken picture.
 */
const picture = (image: ZMAssetImage) => assetUrl(ZMAssetImage.path(image));

/**
 * The single-banner specimen uses the first entry, so both banner carousels report `double-dough`
 * for it.
 */
const offers: readonly OfferBanner[] = [
  { id: 'double-dough', imageAddress: picture('getRewardedForIt') },
  { id: 'love-pizza', imageAddress: picture('lovePizza') },
  { id: 'seasonal', imageAddress: picture('featuredSeasonalAndGifts') },
];

/**
 * The link is derived from the id, which lets a test predict the reported path: `hot-honey` gives
 * `/order/hot-honey`. Ids should be plain path text, since `URL` would percent-encode a space and
 * the path would no longer match the id.
 */
function card(id: string, type: ZMHomeContentCardType, title: string, description: string, image: string) {
  return new HomeContentCard({ id, type, title, description, image, link: new URL(`https://zuro.test/order/${id}`) });
}

/**
 * One card of each of three types, so the full carousel draws the captioned, classic and image
 * forms side by side. The one-card specimen takes the first, which makes it the captioned form.
 */
const cards = [
  card(
    'specials',
    ZMHomeContentCardType.captionedImage,
    'Two large, one price',
    'Any two large pizzas for one price, this week only.',
    picture('pizzaSlice'),
  ),
  card(
    'hot-honey',
    ZMHomeContentCardType.classic,
    'New: Hot Honey Pepperoni',
    'Sweet heat on our classic pepperoni, baked crisp at the edges.',
    picture('cheese'),
  ),
  card('rewards', ZMHomeContentCardType.image, 'Zuro Rewards', 'Join and get rewarded', picture('zuroRewardsRedCar')),
];

/**
 * The listener and the opener must share this instance, as an event sent on another bus would not
 * reach the report.
 */
const bus = new AppEventBus();
// Subscribed while the module loads, before any card can be tapped, and kept for as long as the
// page lives. The report holds the path without the host, for example `/order/specials`.
bus.on(DeepLinkNavigationEvent).subscribe((event) => report('link', event.uri.pathname));
const cardOpener = new ContentCardOpener({ logContentCardClicked: (id) => report('card-click', id) }, bus);

/**
 * A little over 200 characters without line breaks of its own, so where it wraps, and whether the
 * two-line limit cuts it, depends on the width of the specimen.
 */
const longText =
  'Hand-stretched dough, our slow-simmered tomato sauce, whole-milk mozzarella and a generous layer of pepperoni, ' +
  'baked in a stone oven until the edges curl and crisp, finished with oregano and a drizzle of hot honey.';

/**
 * The starting text `none yet` means that the listener has not called back, which keeps that case
 * apart from a callback saying the card is out of view.
 */
function VisibilitySpecimen() {
  const [visibility, setVisibility] = useState('none yet');
  // The heights decide what scrolling shows. The window is 200 pixels high and the card lies from
  // about 260 to 360, so at the start it is some 60 pixels below the lower edge. It begins to show
  // after a scroll of 60, is whole from 160 to 260 and has gone past the top at 360. The content
  // is 760 high, which allows a scroll of about 560; without the last spacer the card could not
  // leave at the top.
  return (
    <>
      <div
        data-testid="visibility-scroller"
        style={{ height: 200, overflowY: 'auto', border: `1px solid ${themeColors.borderColors.standard}` }}
      >
        <div style={{ height: 260 }} />
        <VisibilityListener
          id="value_cross_sell_view_0"
          onVisibilityChanged={(next) => {
            // The state keeps the latest value for the output below, while the report gets each
            // change, so a passing value can still be seen there after the text has moved on.
            setVisibility(next.name);
            report('visibility', next.name);
          }}
        >
          <div style={{ height: 100, backgroundColor: themeColors.backgroundColors.muted }}>
            <ZMBodyText.bodyCopyDefault>Cross-sell card</ZMBodyText.bodyCopyDefault>
          </div>
        </VisibilityListener>
        <div style={{ height: 400 }} />
      </div>
      <output data-testid="visibility-state">
        <ZMBodyText.bodyCopyDefault>{visibility}</ZMBodyText.bodyCopyDefault>
      </output>
    </>
  );
}

/** The toggle shows what its holder says; here the specimen is the holder. */
function MicrophoneSpecimen() {
  // Starts as recording, so the first press asks for a pause.
  const [paused, setPaused] = useState(false);
  return (
    <VoiceRecorderToggle
      paused={paused}
      pauseRecording={() => {
        report('microphone', 'pause');
        // The toggle is drawn from this value. Without the update the request would be reported
        // but the toggle would go on showing a running recording.
        setPaused(true);
      }}
      resumeRecording={() => {
        report('microphone', 'resume');
        setPaused(false);
      }}
    />
  );
}

function DarkModeSpecimen() {
  // The choice goes to the page's `mode` and to the report, not to the surrounding scope, which
  // stays light. Choosing dark therefore moves the selection without recolouring the specimen.
  const [mode, setMode] = useState<ZMThemeMode>('system');
  return (
    <ZMThemeScope mode="light">
      <ThemeSwitcherPage
        mode={mode}
        onSelect={(next) => {
          setMode(next);
          report('theme', next);
        }}
      />
    </ZMThemeScope>
  );
}

/**
 * Ids must be unique, as they identify the specimens. The cards for missing pictures are given the
 * address of an HTML page as their image; an image element cannot decode that, so the load fails
 * and the views have to cope. These cards use the shared opener too, so a tap on one takes the
 * same route as a tap in the carousels.
 */
function SharedComponents() {
  return (
    <>
      <Specimen id="one-banner" title="Banner carousel, one banner">
        <BannerCarousel label="Offer" banners={offers.slice(0, 1)} onTap={(banner) => report('banner', banner.id)} />
      </Specimen>

      <Specimen id="three-banners" title="Banner carousel, three banners">
        <BannerCarousel label="Offers" banners={offers} onTap={(banner) => report('banner', banner.id)} />
      </Specimen>

      <Specimen id="visibility" title="Visibility listener">
        <VisibilitySpecimen />
      </Specimen>

      <Specimen id="brand-headline" title="Brand headline">
        <InBothThemes>{() => <BrandHeadline>Hot out of the oven</BrandHeadline>}</InBothThemes>
      </Specimen>

      <Specimen id="rich-text" title="Rich text">
        <div data-testid="plain-rich-text">
          <ZMRichText
            segments={[
              { text: 'By ordering you agree to our ', style: ZMTextStyle.body.bodyCopyDefault() },
              { text: 'terms', style: ZMTextStyle.body.bodyCopyDefault({ weight: 'bold' }) },
              { text: ' and our privacy notice.', style: ZMTextStyle.body.bodyCopyDefault() },
            ]}
          />
        </div>
        <div data-testid="linked-rich-text">
          <ZMRichText
            align="center"
            segments={[
              { text: 'See our ', style: ZMTextStyle.body.bodyCopyDefault() },
              {
                text: 'Privacy Notice.',
                style: ZMTextStyle.body.bodyCopyDefault({
                  color: themeColors.textColors.link,
                  decoration: 'underline',
                }),
                // Sits on this segment alone, so the words before it are plain text. The other
                // rich text has no tap handler at all and gives the unlinked form to compare with.
                onTap: () => report('rich-text', 'privacy'),
              },
            ]}
          />
        </div>
      </Specimen>

      <Specimen id="one-card" title="Content cards, one card">
        <HomeContentCardsCarousel cards={cards.slice(0, 1)} tapHandler={cardOpener} />
      </Specimen>

      <Specimen id="three-cards" title="Content cards, three cards">
        <HomeContentCardsCarousel cards={cards} tapHandler={cardOpener} />
      </Specimen>

      <Specimen id="missing-pictures" title="Content cards whose pictures cannot be had">
        <CaptionedImageContentCardView
          card={card(
            'gone',
            ZMHomeContentCardType.captionedImage,
            'Picture gone',
            'The picture is missing.',
            '/web/privacy-policy.html',
          )}
          tapHandler={cardOpener}
        />
        <ImageContentCardView
          card={card('gone-banner', ZMHomeContentCardType.image, 'Banner gone', '', '/web/privacy-policy.html')}
          tapHandler={cardOpener}
        />
      </Specimen>

      <Specimen id="two-lines" title="Body text, two lines">
        <ZMBodyText.bodyCopyDefault maxLines={2} overflow="ellipsis">
          {longText}
        </ZMBodyText.bodyCopyDefault>
      </Specimen>

      <Specimen id="microphone" title="Microphone toggle">
        <MicrophoneSpecimen />
      </Specimen>

      <Specimen id="dark-mode" title="Dark Mode page">
        <DarkModeSpecimen />
      </Specimen>
    </>
  );
}

// Comes last because drawing needs the banners, cards, bus and opener above to exist.
mountHarness(<SharedComponents />);
