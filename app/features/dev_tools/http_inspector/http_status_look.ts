/** How a status is painted in the inspector list: its colour and the glyph of its family. */
export interface HttpStatusLook {
  readonly color: string;
  readonly glyph: 'noStatus' | 'success' | 'clientError' | 'failure';
}

export const INSPECTOR_GREY = '#9E9E9E';

export function httpStatusLookOf(statusCode: number | undefined): HttpStatusLook {
  if (statusCode === undefined) return { color: INSPECTOR_GREY, glyph: 'noStatus' };
  if (statusCode >= 100 && statusCode <= 199) return { color: '#2196F3', glyph: 'success' };
  if (statusCode >= 200 && statusCode <= 299) return { color: '#4CAF50', glyph: 'success' };
  if (statusCode >= 400 && statusCode <= 499) return { color: '#FF9800', glyph: 'clientError' };
  return { color: '#F44336', glyph: 'failure' };
}
