/*
 * Runs the picker service against a fake platform picker and checks what it asks for, which paths
 * it accepts and which failure it gives. The path helpers are checked alongside, because the
 * service judges a picture by its path.
 */
import { describe, expect, it } from 'vitest';
import { NoImagePickedFailure, UnsupportedImageTypeFailure } from './image_pick_failures.ts';
import type { ImagePickOptions } from './image_picker_client.ts';
import { ImagePickerService } from './image_picker_service.ts';
import { extensionOf, fileNameOf, type PickedImage } from './picked_image.ts';

/**
 * An undefined path plays a cancelled pick; `asked` collects the options of every call.
 */
function pickerReturning(path: string | undefined) {
  const asked: ImagePickOptions[] = [];
  const service = new ImagePickerService({
    pickImage: async (options) => {
      asked.push(options);
      // One byte is enough, as the service never reads the file's content.
      return path === undefined ? undefined : { path, file: new Blob([new Uint8Array([1])]) };
    },
  });
  return { service, asked };
}

describe('ImagePickerService', () => {
  // Upper-case endings count like lower-case ones, and the dot in the folder "/a.b/" does not
  // disturb the result.
  it.each([
    ['/data/cache/IMG_0001.HEIC', 'heic'],
    ['/data/cache/photo.jpg', 'jpg'],
    ['party.JPEG', 'jpeg'],
    ['/a.b/group.png', 'png'],
    ['scan.heif', 'heif'],
  ])('accepts %s (%s)', async (path, extension) => {
    const { service } = pickerReturning(path);
    const picked = await service.pickImage('gallery');
    // On a failure the left side is false, which never equals the path, so the test fails.
    expect(picked.isSuccess() && (picked.value as PickedImage).path).toBe(path);
    expect(extensionOf(path)).toBe(extension);
  });

  // Only the last ending counts, so "photo.jpg.gif" is a gif; a name without a dot gives the whole
  // name in lower case.
  it.each([
    ['/data/cache/photo.gif', 'gif'],
    ['photo.webp', 'webp'],
    ['/data/cache/README', 'readme'],
    ['/data/cache/photo.jpg.gif', 'gif'],
  ])('refuses %s with the extension %s', async (path, extension) => {
    const picked = await pickerReturning(path).service.pickImage('camera');
    expect(picked.isError() && picked.failure).toEqual(new UnsupportedImageTypeFailure(extension));
  });

  it('reports a cancelled pick as nothing picked', async () => {
    const picked = await pickerReturning(undefined).service.pickImage('camera');
    expect(picked.isError() && picked.failure).toBeInstanceOf(NoImagePickedFailure);
  });

  it('asks the platform for one picture of at most 600 × 800 at quality 0.2 from the chosen source', async () => {
    const { service, asked } = pickerReturning('a.jpg');
    await service.pickImage('camera');
    await service.pickImage('gallery');
    // Comparing the full list also proves one platform call per pick.
    expect(asked).toEqual([
      { source: 'camera', maxWidth: 600, maxHeight: 800, quality: 0.2 },
      { source: 'gallery', maxWidth: 600, maxHeight: 800, quality: 0.2 },
    ]);
  });

  it('takes the file name after the last "/"', () => {
    expect(fileNameOf('/data/cache/IMG_0001.HEIC')).toBe('IMG_0001.HEIC');
    expect(fileNameOf('IMG_0001.HEIC')).toBe('IMG_0001.HEIC');
  });
});
