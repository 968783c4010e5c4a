/*
 * Builds the top of the product page: tag, title, favourite button, price row, short description
 * and the "View Details" link. Prices, favourite state and flags come in as props, and changes go
 * back through callbacks; the component itself takes only the overlay, snack bar and navigation
 * services from context. PriceRow decides which price texts appear from the same props. The
 * details sheet is a separate module, loaded on demand and then shown with the product and group
 * of the current render.
 */
import { LoadOnce } from '../../../core/utils/load_once.ts';
import { formatPriceText } from '../../../core/utils/price_format.ts';
import { ZMLink } from '../../../design_system/components/buttons/zm_link.tsx';
import { StrikethroughPriceText } from '../../../design_system/components/cards/strikethrough_price_text.tsx';
import { ZMGap } from '../../../design_system/components/layout/zm_gap.tsx';
import { ZMSmallLoadingIndicator } from '../../../design_system/components/loading/zm_small_loading_indicator.tsx';
import { withLoadedCode } from '../../../design_system/components/snack_bar/with_loaded_code.ts';
import { ZMTag } from '../../../design_system/components/tags/zm_tag.tsx';
import { VisibilityListener } from '../../../design_system/components/visibility/visibility_listener.tsx';
import type { WidgetVisibility } from '../../../design_system/components/visibility/widget_visibility.ts';
import { themeColors } from '../../../design_system/theme/theme_colors.ts';
import { ZMBodyText } from '../../../design_system/typography/zm_body_text.tsx';
import { ZMText } from '../../../design_system/typography/zm_text.tsx';
import { ZMTextStyle } from '../../../design_system/typography/zm_text_style.ts';
import { useAppNavigator } from '../../../shell/kit/navigation/app_navigator_context.tsx';
import { usePageGlue } from '../../../shell/kit/page_glue/page_glue_context.tsx';
import type { MenuProduct } from '../../menu/models/menu_product.ts';
import type { ProductGroup } from '../../menu/models/product_group.ts';
import { FavoriteIconButton } from '../../orders/favorites/favorite_icon_button.tsx';
import { isDiscounted, productCaloriesText } from './product_information_texts.ts';

// The details and their nutrition summary come with the first tap on "View Details".
const productDetailsSheet = new LoadOnce(() => import('./product_details_sheet.tsx'));

/**
 * Passed as the id of the visibility listener around the title, and exported so that other code
 * can refer to the same listener.
 */
export const PRODUCT_INFORMATION_KEY = 'product_information_key';

export interface ProductInformationBlockProps {
  readonly productGroup: ProductGroup;
  readonly product: MenuProduct;
  /**
   * Price as unformatted number text such as "9.99"; it is compared as a number and formatted only
   * for display.
   */
  readonly price: string;
  /**
   * Undefined when there is no regular price; the price is then never shown as discounted.
   */
  readonly regularPrice: string | undefined;
  readonly isFavorite: boolean;
  readonly onSaveFavorite: (name: string) => void;
  readonly onRemoveFavorite: () => void;
  readonly isRegistered: boolean;
  /**
   * The heart needs both this and isRegistered; if either is false it is left out, not disabled.
   */
  readonly favoritesAllowed: boolean;
  /**
   * Reports on the title alone, not on the whole block, because only the title sits inside the
   * listener.
   */
  readonly onVisibilityChanged: (visibility: WidgetVisibility) => void;
  readonly priceLoading: boolean;
  /**
   * Governs the loading indicator and the current price; calories, serving label and the struck
   * price of a multi-step deal don't depend on it.
   */
  readonly showsPrice: boolean;
  readonly isMultiStepDeal: boolean;
}

const titleStyle = new ZMTextStyle({
  family: 'ZuroSans',
  size: 'displayMedium',
  color: themeColors.textColors.primary,
});

/**
 * Collects the parts in reading order and lets them wrap. For price "9.99" and regular price
 * "12.99" it shows the first in bold accent and the second struck through; for "12.99" and "12.99"
 * it shows one plain price.
 */
function PriceRow(props: ProductInformationBlockProps) {
  // The empty text stands for no regular price. The comparison below uses the raw props instead,
  // since a text with a currency sign would read as 0 there.
  const regular = props.regularPrice === undefined ? '' : formatPriceText(props.regularPrice);
  // Each part needs its own key, as React renders them from an array.
  const parts = [];
  if (props.showsPrice) {
    // Loading comes before the discount check, so an outdated price is not shown while a new one
    // is on its way.
    if (props.priceLoading) {
      parts.push(<ZMSmallLoadingIndicator key="loading" label="Updating price" />);
    } else if (isDiscounted(props.price, props.regularPrice)) {
      parts.push(
        <ZMBodyText.bodyCopyDefault key="price" weight="bold" color={themeColors.textColors.accent}>
          {formatPriceText(props.price)}
        </ZMBodyText.bodyCopyDefault>,
        <StrikethroughPriceText key="regular" text={regular} color={themeColors.textColors.secondary} />,
      );
    } else {
      parts.push(<ZMBodyText.bodyCopyDefault key="price">{formatPriceText(props.price)}</ZMBodyText.bodyCopyDefault>);
    }
  }
  // Stands outside the showsPrice check, so a multi-step deal can show the regular price struck
  // through even when the current price is hidden.
  if (props.isMultiStepDeal && regular !== '') {
    parts.push(<StrikethroughPriceText key="deal-regular" text={regular} color={themeColors.textColors.secondary} />);
  }
  // Includes the modifications: 250 for the product and 30 for a modification give "280 cal" here,
  // while the details sheet lists 250.
  const calories = productCaloriesText(props.product);
  if (calories !== undefined)
    parts.push(<ZMBodyText.bodyCopyDefault key="calories">{calories}</ZMBodyText.bodyCopyDefault>);
  if (props.product.servingLabel !== undefined) {
    parts.push(<ZMBodyText.bodyCopyDefault key="serving">{props.product.servingLabel}</ZMBodyText.bodyCopyDefault>);
  }
  return (
    <div data-testid="product-price-row" style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 8 }}>
      {parts}
    </div>
  );
}

/** The product's name, favourite heart, price, calories and description, with its details sheet. */
export function ProductInformationBlock(props: ProductInformationBlockProps) {
  const { productGroup, product } = props;
  // The overlay host shows the details sheet; the snack bars are handed to withLoadedCode along
  // with the module to load.
  const { dialogs, snackBars } = usePageGlue();
  const navigator = useAppNavigator();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      {productGroup.tag !== '' && (
        <>
          <ZMTag text={productGroup.tag} color="primary" />
          <ZMGap size="xxxs" />
        </>
      )}
      <div style={{ alignSelf: 'stretch', display: 'flex', alignItems: 'flex-start', justifyContent: 'space-between' }}>
        <div style={{ flex: '1 1 auto', minWidth: 0 }}>
          <VisibilityListener id={PRODUCT_INFORMATION_KEY} onVisibilityChanged={props.onVisibilityChanged}>
            <ZMText as="h1" textStyle={titleStyle}>
              {productGroup.title.toUpperCase()}
            </ZMText>
          </VisibilityListener>
        </div>
        {props.isRegistered && props.favoritesAllowed && (
          <span data-testid="favorite_button" style={{ display: 'inline-flex' }}>
            <FavoriteIconButton
              isFavorite={props.isFavorite}
              onSave={props.onSaveFavorite}
              onRemove={props.onRemoveFavorite}
              suggestedName={product.name}
            />
          </span>
        )}
      </div>
      <PriceRow {...props} />
      <ZMGap size="xxxs" />
      <ZMBodyText.bodyCopyDefault as="p" maxLines={2} overflow="ellipsis">
        {productGroup.description}
      </ZMBodyText.bodyCopyDefault>
      <ZMGap size="xxxs" />
      <ZMLink
        text="View Details"
        textSize="bodyCopyDefault"
        color="blue"
        alignment="start"
        onTap={() =>
          void withLoadedCode(productDetailsSheet, snackBars, ({ ProductDetailsSheet }) => {
            // Runs with the loaded module, so the sheet's code is reached only through this
            // callback. The promise of show is dropped, as nothing here waits for the sheet.
            void ProductDetailsSheet.show(dialogs, navigator, product, productGroup);
          })
        }
      />
    </div>
  );
}
