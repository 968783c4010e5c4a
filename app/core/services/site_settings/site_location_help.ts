/**
 * A browser has neither a location settings screen nor an app settings screen a page may open; the
 * app shows how to allow location for this site instead. Resolves when that explanation closes.
 */
export type ShowSiteLocationHelp = () => Promise<void>;
