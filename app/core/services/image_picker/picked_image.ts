/** A photo the picker returned: its path (on the web, its file name) and its bytes, as scaled. */
export interface PickedImage {
  readonly path: string;
  readonly file: Blob;
}

/** The last segment of a path after its last "/". */
export function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** The part of the file name after its last "." (the whole name without one), lower-cased. */
export function extensionOf(path: string): string {
  const name = fileNameOf(path);
  return name.slice(name.lastIndexOf('.') + 1).toLowerCase();
}
