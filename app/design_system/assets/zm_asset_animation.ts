/*
 * Turns an animation name into its JSON file name and asset path, so loadingStatus gives
 * assets/animations/loading_status.json; one list feeds both the type and the values.
 */
import { assetFileName } from './asset_file_name.ts';

const animations = ['loadingStatus'] as const;

/** The app's vector animations (JSON under "assets/animations/"). */
export type ZMAssetAnimation = (typeof animations)[number];

export const ZMAssetAnimation = {
  values: animations as readonly ZMAssetAnimation[],
  fileName: (animation: ZMAssetAnimation): string => assetFileName(animation, 'json'),
  path: (animation: ZMAssetAnimation): string => `assets/animations/${ZMAssetAnimation.fileName(animation)}`,
};
