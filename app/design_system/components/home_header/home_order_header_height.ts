/** The collapsed home header's height; the expanded form is as high as its content. */
export const COLLAPSED_HOME_HEADER_HEIGHT = 62;
