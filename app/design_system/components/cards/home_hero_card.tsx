/*
 * Draws a carousel slide: a picture that fills the free height, a caption under it and an add
 * button across the line between them. A press on the slide and a press on the button both run
 * `onTap`, and the button's wrapper stops its events so that one press doesn't run it twice. The
 * price comes from `cardPriceLine`; this card draws the prefix itself, because `CardPriceRow` has
 * no place for it, and leaves the other pieces to that row.
 */
import type { KeyboardEvent, MouseEvent } from 'react';
import { themeColors } from '../../theme/theme_colors.ts';
import { borderRadiusCss, circularRadius } from '../../tokens/zm_border_radius.ts';
import { ZMGapValue } from '../../tokens/zm_gap_value.ts';
import { ZMPaddingValue } from '../../tokens/zm_padding_value.ts';
import { ZMBodyText } from '../../typography/zm_body_text.tsx';
import { ZMHeadingText } from '../../typography/zm_heading_text.tsx';
import { ZMAddButton } from '../buttons/zm_add_button.tsx';
import { ZMGap } from '../layout/zm_gap.tsx';
import { ZMNetworkImage } from '../media/zm_network_image.tsx';
import { ZMPressScale } from '../press_scale/zm_press_scale.tsx';
import type { ZMTagColor } from '../tags/zm_tag_color.ts';
import { cardPriceLine } from './card_price_line.ts';
import type { CardPriceParts } from './card_price_parts.ts';
import { type CardPriceLook, CardPriceRow } from './card_price_row.tsx';
import { CardTag } from './card_tag.tsx';
import { ZMOutlinedPriceText } from './zm_outlined_price_text.tsx';

/** The add button stands this far above the caption, over the picture. */
const ADD_BUTTON_RISE = 25;

interface HomeHeroCardProps {
  readonly pictureAddress: string;
  readonly tagText?: string | undefined;
  readonly tagColor: ZMTagColor;
  readonly title: string;
  /**
   * Left out when undefined; an empty string still creates the text element.
   */
  readonly subtitle?: string | undefined;
  readonly priceText?: string | undefined;
  /**
   * Required, as it serves both the slide and the add button.
   */
  readonly onTap: () => void;
  /**
   * Removes the button alone; pressing the slide still runs `onTap`.
   */
  readonly hideAddButton?: boolean | undefined;
  /**
   * In pixels, applied to the slide, the picture and the caption. The height is not passed in: the
   * slide fills its parent, and the picture gets what the caption leaves.
   */
  readonly width: number;
  readonly priceParts?: CardPriceParts | undefined;
}

// The add button runs the card's own action; the card must not run it a second time.
const keepFromCard = (event: MouseEvent | KeyboardEvent): void => event.stopPropagation();

/** A slide of the home hero carousel: a picture over a caption with title, price and add button. */
export function HomeHeroCard({
  pictureAddress,
  tagText,
  tagColor,
  title,
  subtitle,
  priceText,
  onTap,
  hideAddButton = false,
  width,
  priceParts,
}: HomeHeroCardProps) {
  // Shared by the subtitle, the price prefix and the price suffix, which all stand on the
  // caption's fill.
  const onAccent = themeColors.textColors.onAccent;
  // No regular price is passed and `struck` is 'never', as the slide has no struck price.
  // `showsPrefix` asks for the prefix, which is drawn in capitals above the price row.
  const line = cardPriceLine({ priceParts, priceText }, { priceText: 'always', struck: 'never', showsPrefix: true });
  // Without `struck`, `CardPriceRow` would leave out a struck price even if the line held one, so
  // `struckGap` isn't needed.
  const look: CardPriceLook = {
    // Draws the currency mark and the price, but not the suffix, which has its own entry below.
    price: (text) => <ZMOutlinedPriceText text={text} textSize="h3" />,
    // Overrides the fallback to `price`; without it the suffix would appear in the same large
    // outlined style as the amount.
    suffix: (text) => (
      <ZMHeadingText.bodyCopyDefault weight={500} color={onAccent}>
        {text}
      </ZMHeadingText.bodyCopyDefault>
    ),
    suffixGap: ZMGapValue.xxxs,
    align: 'center',
  };
  // The button is placed against the caption's wrapper and not the whole slide, so it stays 25
  // pixels above the caption however many lines the title takes. It also has to stay outside the
  // picture's span, whose hidden overflow would cut it off. The handlers sit on the span around
  // the button: the button sees its own click or key event first, and the span then ends the
  // bubbling before it reaches `ZMPressScale`. Both kinds of event need this, since a press can
  // come from the pointer or the keyboard.
  return (
    <ZMPressScale onTap={onTap} label={title}>
      <div
        data-zm-home-hero-card=""
        style={{
          boxSizing: 'border-box',
          width,
          height: '100%',
          margin: '0 auto',
          display: 'flex',
          flexDirection: 'column',
          overflow: 'hidden',
          borderRadius: borderRadiusCss(circularRadius('s')),
        }}
      >
        <span style={{ flex: '1 1 auto', minHeight: 0, display: 'flex', overflow: 'hidden' }}>
          <ZMNetworkImage address={pictureAddress} width={width} fit="cover" />
        </span>
        <div style={{ position: 'relative', flex: 'none' }}>
          <div
            style={{
              boxSizing: 'border-box',
              width,
              display: 'flex',
              alignItems: 'flex-end',
              padding: ZMPaddingValue.s,
              backgroundColor: themeColors.componentColors.component1,
            }}
          >
            <div
              style={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}
            >
              <CardTag text={tagText} color={tagColor} />
              <ZMGap size="xxs" />
              <ZMHeadingText.h3 weight={500} color={themeColors.componentColors.component12} maxLines={2}>
                {title.toUpperCase()}
              </ZMHeadingText.h3>
              {subtitle !== undefined && (
                <ZMBodyText.bodyCopyLarge weight="bold" color={onAccent}>
                  {subtitle}
                </ZMBodyText.bodyCopyLarge>
              )}
            </div>
            {line !== undefined && (
              <div
                data-zm-hero-price=""
                style={{ flex: 'none', display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}
              >
                {line.prefix !== undefined && (
                  <ZMHeadingText.bodyCopySmall weight={500} color={onAccent}>
                    {line.prefix.toUpperCase()}
                  </ZMHeadingText.bodyCopySmall>
                )}
                <CardPriceRow line={line} look={look} />
              </div>
            )}
          </div>
          {!hideAddButton && (
            // biome-ignore lint/a11y/noStaticElementInteractions: it only keeps the button's own press from the card
            <span
              onClick={keepFromCard}
              onKeyDown={keepFromCard}
              style={{ position: 'absolute', right: ZMPaddingValue.xs, top: -ADD_BUTTON_RISE, display: 'flex' }}
            >
              <ZMAddButton
                dimensions="large"
                label={`Add ${title}`}
                onPress={onTap}
                backgroundColor="alternative"
                borderColor="alternative"
                iconColor="standard"
              />
            </span>
          )}
        </div>
      </div>
    </ZMPressScale>
  );
}
