/*
 * Shows a bottom sheet with a product group's description, the product's serving size and
 * calories, and a link to the full nutrition page. The show call opens the sheet on the given
 * overlay host, and the content finds its own overlay through useOverlayScope to close it.
 * Following the link closes the sheet first and then pushes the route on the navigator that was
 * passed in.
 */
import { ZMLink } from '../../../design_system/components/buttons/zm_link.tsx';
import { useOverlayScope } from '../../../design_system/components/dialogs/overlay_context.ts';
import { showAppBottomSheet } from '../../../design_system/components/dialogs/show_app_bottom_sheet.tsx';
import type { ZMOverlayHost } from '../../../design_system/components/dialogs/zm_overlay_host.ts';
import { ZMGap } from '../../../design_system/components/layout/zm_gap.tsx';
import { ZMTableView } from '../../../design_system/components/layout/zm_table_view.tsx';
import { themeColors } from '../../../design_system/theme/theme_colors.ts';
import { ZMBodyText } from '../../../design_system/typography/zm_body_text.tsx';
import type { AppNavigator } from '../../../shell/kit/navigation/app_navigator.ts';
import { pushAppRoute } from '../../../shell/kit/navigation/navigation_operations.ts';
import { ZMRoute } from '../../../shell/kit/navigation/zm_route.ts';
import type { MenuProduct } from '../../menu/models/menu_product.ts';
import type { ProductGroup } from '../../menu/models/product_group.ts';
import { CALORIE_ADVICE } from '../product_builder_page_queries.ts';
import { nutritionSummaryRows } from './product_information_texts.ts';

/** Serving size and calories of the product as the menu offers it. */
export function NutritionSummaryTable({ product }: { readonly product: MenuProduct }) {
  // Either row can be missing: 250 calories with an empty serving size gives the calories row
  // alone. With neither there is no table at all, though the headings around it stay.
  const rows = nutritionSummaryRows(product);
  return rows.length === 0 ? null : <ZMTableView rows={rows} />;
}

/**
 * A component of its own because useOverlayScope is a hook: it has to run while the sheet's
 * content renders, not in the plain show function.
 */
function DetailsContent({
  product,
  productGroup,
  navigator,
}: {
  readonly product: MenuProduct;
  readonly productGroup: ProductGroup;
  readonly navigator: AppNavigator;
}) {
  const scope = useOverlayScope();
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        paddingBottom: 'env(safe-area-inset-bottom, 0px)',
      }}
    >
      <ZMGap size="xl" />
      <ZMBodyText.bodyCopyLarge as="p">{productGroup.description}</ZMBodyText.bodyCopyLarge>
      <ZMGap size="m" />
      <ZMBodyText.bodyCopyLarge weight="bold">Nutritional Information</ZMBodyText.bodyCopyLarge>
      <ZMBodyText.bodyCopyDefault>Based on non-customized products</ZMBodyText.bodyCopyDefault>
      <ZMGap size="m" />
      <div style={{ alignSelf: 'stretch' }}>
        <NutritionSummaryTable product={product} />
      </div>
      <ZMGap size="m" />
      <ZMLink
        text="Additional Nutrition Details & Allergen Guide"
        textSize="bodyCopyDefault"
        color="primary"
        onTap={() => {
          // Closes before pushing, so the sheet isn't left open over the nutrition page. Without a
          // scope the close is skipped and the push still happens.
          scope?.close();
          // The product group travels as the route's argument. The push is not awaited, as the tap
          // handler has nothing to do after it.
          void pushAppRoute(navigator, ZMRoute.nutritionalInformation, productGroup);
        }}
      />
      <ZMGap size="m" />
      <ZMBodyText.bodyCopySmall color={themeColors.textColors.secondary}>{CALORIE_ADVICE}</ZMBodyText.bodyCopySmall>
      <ZMGap size="l" />
    </div>
  );
}

/** The group's description and the product's nutrition summary, titled as the group writes its name. */
export const ProductDetailsSheet = {
  // A plain function can't read React context, so the caller passes the host and the navigator.
  // The title is the group's title unchanged, unlike the page heading, which is upper-cased.
  show(host: ZMOverlayHost, navigator: AppNavigator, product: MenuProduct, productGroup: ProductGroup): Promise<void> {
    return showAppBottomSheet<void>(host, {
      title: productGroup.title,
      content: <DetailsContent product={product} productGroup={productGroup} navigator={navigator} />,
    }).then(() => undefined);
  },
};
