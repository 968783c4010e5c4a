/*
 * Lists the pictures by name and derives each WebP file name and path from that name, so no path
 * is written by hand.
 */
import { assetFileName } from './asset_file_name.ts';

/**
 * Renaming an entry changes the file it points to: pizzaSlice needs pizza_slice.webp. The const
 * assertion keeps the literal names, from which the type is built.
 */
const images = [
  'makingStep',
  'bakingStep',
  'preparingStep',
  'readyStep',
  'onItsWayStep',
  'deliveredStep',
  'makingStepDisabled',
  'bakingStepDisabled',
  'preparingStepDisabled',
  'readyStepDisabled',
  'onItsWayStepDisabled',
  'deliveredStepDisabled',
  'weHaveGotYourOrder',
  'zuroTrackFallbackImage',
  'doordash',
  'zuroRewardsStackedLight',
  'zuroRewardsStackedDark',
  'zuroRewardsWhite',
  'zuroRewardsRedCar',
  'redeemReceiptHeaderLight',
  'redeemReceiptHeaderDark',
  'getRewardedForIt',
  'lovePizza',
  'featuredSeasonalAndGifts',
  'diamondShine',
  'rewardedTrophy',
  'starShine',
  'garlicButterSauce',
  'applyPromoDefaultImage',
  'cheese',
  'pizzaSlice',
  'heartEyes',
  'thumb',
  'dontForgetTip',
  'fallback',
  'maintenance',
] as const;

/** The app's pictures (WebP under "assets/images/"); light and dark variants are separate members. */
export type ZMAssetImage = (typeof images)[number];

export const ZMAssetImage = {
  values: images as readonly ZMAssetImage[],
  // Refers to no "this", so it can be handed straight to map.
  fileName: (image: ZMAssetImage): string => assetFileName(image, 'webp'),
  path: (image: ZMAssetImage): string => `assets/images/${ZMAssetImage.fileName(image)}`,
};
