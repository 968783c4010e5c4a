/*
 * Turns store markers and an optional search centre into the camera, markers and palette that
 * SvgMapView draws. The camera starts from initialCamera and then changes only when cameraMoveFor
 * finds a reason in the new props. Icons and the dark style load after mount; until they arrive,
 * or if they fail, the markers have no icon URL and the light palette is used.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import type { GeoCoordinates } from '../../../../core/models/geo_coordinates.ts';
import { assetUrl } from '../../../../design_system/assets/asset_url.ts';
import { useIsDarkTheme } from '../../../../design_system/theme/use_theme_data.ts';
import { LIGHT_MAP_PALETTE, type MapPalette, paletteOfStyle } from './map_style.ts';
import type { MapViewMarker } from './map_view.ts';
import {
  cameraMoveFor,
  initialCamera,
  type MapCamera,
  normalisedPoint,
  type StoreMapMarker,
} from './store_map_camera.ts';
import { SvgMapView } from './svg_map_view.tsx';

export const STORE_MAP_HEIGHT = 200;
// Its own file with a hashed URL, fetched by the map; the first page does not carry it.
const DARK_STYLE_URL = Object.values(
  import.meta.glob<string>('/assets/map_styles/dark.json', { eager: true, import: 'default', query: '?url&no-inline' }),
)[0];
const STORE_MARKER = { path: 'assets/images/store_marker.webp', width: 36, height: 36 };
const CENTRE_MARKER = { path: 'assets/images/zip_code_center.webp', width: 28, height: 34 };

export interface StoreMapProps {
  readonly position?: GeoCoordinates | undefined;
  readonly markers: readonly StoreMapMarker[];
}

/**
 * Resolves only once the picture has loaded, so no marker is given a URL that cannot be shown.
 */
function loadedImage(path: string): Promise<string> {
  const url = assetUrl(path);
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(url);
    image.onerror = () => reject(new Error(`No picture at ${path}`));
    image.src = url;
  });
}

/** The map above every carryout store list: a marker per store, one for the search centre, flying to either. */
export function StoreMap({ position, markers }: StoreMapProps) {
  const dark = useIsDarkTheme();
  // Both icons are set together: if either picture fails, neither is used.
  const [icons, setIcons] = useState<{ store: string; centre: string }>();
  const [darkPalette, setDarkPalette] = useState<MapPalette>();
  const [camera, setCamera] = useState<MapCamera>(() => initialCamera(position, markers));
  // Undefined until the first effect run, which cameraMoveFor takes as having nothing to compare
  // with; the map then flies to its starting target.
  const previous = useRef<{ position: GeoCoordinates | undefined; markers: readonly StoreMapMarker[] }>(undefined);

  useEffect(() => {
    // Cleared on unmount, so a late picture or style no longer sets state.
    let live = true;
    void Promise.all([loadedImage(STORE_MARKER.path), loadedImage(CENTRE_MARKER.path)])
      .then(([store, centre]) => live && setIcons({ store, centre }))
      .catch(() => undefined);
    // Fetched whatever the current theme, so a later switch to dark can use it at once.
    if (DARK_STYLE_URL !== undefined) {
      void fetch(DARK_STYLE_URL)
        .then((answer) => answer.json() as Promise<unknown>)
        .then((style) => live && setDarkPalette(paletteOfStyle(style)))
        .catch(() => undefined);
    }
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => {
    const next = { position, markers };
    const move = cameraMoveFor(previous.current, next);
    // Stored only after the comparison; storing it earlier would compare the new props with
    // themselves and no change would be seen.
    previous.current = next;
    if (move !== undefined) setCamera(move);
  }, [position, markers]);

  const drawn = useMemo<MapViewMarker[]>(() => {
    const stores = markers.map((marker) => ({
      ...normalisedPoint(marker),
      id: marker.id,
      title: marker.title,
      snippet: marker.snippet,
      iconUrl: icons?.store,
      iconWidth: STORE_MARKER.width,
      iconHeight: STORE_MARKER.height,
      onTap: marker.onTap,
    }));
    // The centre marker goes last, after the stores, and has no tap handler.
    if (position === undefined) return stores;
    return [
      ...stores,
      {
        ...normalisedPoint(position),
        id: String(position.latitude),
        title: '',
        snippet: '',
        iconUrl: icons?.centre,
        iconWidth: CENTRE_MARKER.width,
        iconHeight: CENTRE_MARKER.height,
      },
    ];
  }, [markers, position, icons]);

  return (
    <SvgMapView
      camera={camera}
      markers={drawn}
      palette={dark && darkPalette !== undefined ? darkPalette : LIGHT_MAP_PALETTE}
      height={STORE_MAP_HEIGHT}
      label="Map of the stores"
    />
  );
}
