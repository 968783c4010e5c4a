/** The last segment of a link's path; its query and fragment are not part of it. */
export function lastPathSegment(uri: string): string {
  const end = uri.search(/[?#]/);
  const path = end < 0 ? uri : uri.slice(0, end);
  return path.slice(path.lastIndexOf('/') + 1);
}
