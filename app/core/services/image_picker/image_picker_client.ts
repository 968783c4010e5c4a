import type { PickedImage } from './picked_image.ts';

/** Where a photo comes from: the rear camera, or the photos already on the device. */
export type ImagePickSource = 'camera' | 'gallery';

export interface ImagePickOptions {
  readonly source: ImagePickSource;
  /** Larger pictures are scaled down to fit. */
  readonly maxWidth: number;
  readonly maxHeight: number;
  /** 0 to 1, for the pictures the picker encodes anew. */
  readonly quality: number;
}

/** The platform's picker: one photo, or undefined when nothing was picked. */
export interface ImagePickerClient {
  pickImage(options: ImagePickOptions): Promise<PickedImage | undefined>;
}
