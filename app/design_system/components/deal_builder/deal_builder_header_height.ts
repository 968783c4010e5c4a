import { ZMPageHeaderHeight } from '../headers/page_header_height.ts';

/** The bar of the deal-builder header, without the feature's own content under it. */
export const DEAL_BUILDER_TOOLBAR_HEIGHT = ZMPageHeaderHeight.dealBuilder;

/**
 * The height the header takes. It draws exactly this much, so the page can place its content under
 * it without overlap.
 */
export function dealBuilderHeaderHeight(showExtraContent: boolean, extraHeight: number): number {
  return showExtraContent ? DEAL_BUILDER_TOOLBAR_HEIGHT + extraHeight : DEAL_BUILDER_TOOLBAR_HEIGHT;
}
