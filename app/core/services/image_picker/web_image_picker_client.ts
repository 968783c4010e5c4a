import type { ImagePickerClient, ImagePickOptions } from './image_picker_client.ts';
import type { PickedImage } from './picked_image.ts';

/** Waits for the customer's choice in a file input; undefined when they close the chooser. */
function chooseFile(options: ImagePickOptions): Promise<File | undefined> {
  const input = document.createElement('input');
  input.type = 'file';
  input.accept = 'image/*';
  // On a phone the camera opens straight away, on its rear lens.
  if (options.source === 'camera') input.setAttribute('capture', 'environment');
  input.hidden = true;
  input.dataset.zmImagePicker = options.source;
  document.body.append(input);
  return new Promise((resolve) => {
    const finish = () => {
      input.remove();
      resolve(input.files?.[0]);
    };
    input.addEventListener('change', finish, { once: true });
    input.addEventListener('cancel', finish, { once: true });
    input.click();
  });
}

/** The picture fitted into the bounds and encoded anew; one the browser cannot decode (HEIC) goes as picked. */
async function scaled(file: File, options: ImagePickOptions): Promise<Blob> {
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(file);
  } catch {
    return file;
  }
  const scale = Math.min(1, options.maxWidth / bitmap.width, options.maxHeight / bitmap.height);
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(bitmap.width * scale));
  canvas.height = Math.max(1, Math.round(bitmap.height * scale));
  canvas.getContext('2d')?.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
  bitmap.close();
  const type = file.type === 'image/png' ? 'image/png' : 'image/jpeg';
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, type, options.quality));
  return blob ?? file;
}

/** The browser's picker: a file input, with the camera preferred for the camera source. */
export class WebImagePickerClient implements ImagePickerClient {
  async pickImage(options: ImagePickOptions): Promise<PickedImage | undefined> {
    const file = await chooseFile(options);
    if (file === undefined) return undefined;
    return { path: file.name, file: await scaled(file, options) };
  }
}
