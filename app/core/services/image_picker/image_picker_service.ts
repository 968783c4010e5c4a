/*
 * Asks the platform client for a picture within fixed limits, then turns the answer into a Result:
 * nothing picked, an unsupported extension, or the picture unchanged. An error thrown by the
 * client is not caught and rejects the promise.
 */
import { Result } from '../../result/result.ts';
import { type ImagePickFailure, NoImagePickedFailure, UnsupportedImageTypeFailure } from './image_pick_failures.ts';
import type { ImagePickerClient, ImagePickSource } from './image_picker_client.ts';
import { extensionOf, type PickedImage } from './picked_image.ts';

/**
 * Entries must be lower case to match `extensionOf`, which gives "heic" for "IMG_0001.HEIC".
 */
const SUPPORTED_EXTENSIONS: ReadonlySet<string> = new Set(['jpg', 'jpeg', 'png', 'heic', 'heif']);

/** One photo for the voice agent, from the camera or the gallery, scaled down to 600 × 800. */
export class ImagePickerService {
  constructor(private readonly client: ImagePickerClient) {}

  async pickImage(source: ImagePickSource): Promise<Result<PickedImage, ImagePickFailure>> {
    const picked = await this.client.pickImage({ source, maxWidth: 600, maxHeight: 800, quality: 0.2 });
    if (picked === undefined) return Result.error(new NoImagePickedFailure());
    const extension = extensionOf(picked.path);
    if (!SUPPORTED_EXTENSIONS.has(extension)) return Result.error(new UnsupportedImageTypeFailure(extension));
    return Result.success(picked);
  }
}
